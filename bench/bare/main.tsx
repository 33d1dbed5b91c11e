import { List, NavBar, Toast } from 'antd-mobile';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/platform/antd_render';

// The yardstick of the benchmark: the same toolkit with nothing of ours, a nav bar,
// a 20-row list and a toast. The toolkit gets the module's React 19 renderer for its toast.

const ROWS = Array.from({ length: 20 }, (_, i) => `第${i + 1}行 阳光花园 2室1厅 总价由${500 + i}万调整为${490 + i}万`);

function BarePage() {
  useEffect(() => {
    Toast.show({ content: '加载完成' });
  }, []);
  return (
    <div data-testid="barePage">
      <NavBar onBack={() => history.back()}>
        <h1 style={{ fontSize: 17, margin: 0 }}>空白页</h1>
      </NavBar>
      <List>
        {ROWS.map((row) => (
          <List.Item key={row} data-testid="bareRow">
            {row}
          </List.Item>
        ))}
      </List>
    </div>
  );
}

installAntdRender();
const root = document.getElementById('root');
if (root) createRoot(root).render(<BarePage />);
