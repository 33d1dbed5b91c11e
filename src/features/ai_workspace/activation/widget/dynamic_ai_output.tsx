import { useEffect, useState } from 'react';
import './dynamic_ai_output.css';

// The AI at work: fixed progress lines that grow every 5 s, and after the last line dots
// that cycle every 500 ms. The timers live exactly as long as the view.

const FIRST_LINE = '正在搜索最新行业数据和资讯';
const PENDING_LINES = ['正在整理对客户有价值的数据和资讯', '正在用客户喜欢的消息形式的生成激活文案'];

export function DynamicAIOutput() {
  const [lines, setLines] = useState<string[]>([FIRST_LINE]);
  const [dotCount, setDotCount] = useState(0);

  useEffect(() => {
    const dots = setInterval(() => setDotCount((c) => (c + 1) % 4), 500);
    let next = 0;
    const growth = setInterval(() => {
      const line = PENDING_LINES[next];
      if (line === undefined) {
        clearInterval(growth);
        return;
      }
      next += 1;
      setLines((shown) => [...shown, line]);
    }, 5000);
    return () => {
      clearInterval(dots);
      clearInterval(growth);
    };
  }, []);

  return (
    <div className="oak-ai-dynamic-output" data-testid="dynamicAiOutput">
      {lines.map((line, i) => (
        <div key={line} className="ai-dynamic-output__line">
          {line}
          {i === lines.length - 1 ? '.'.repeat(dotCount) : ''}
        </div>
      ))}
    </div>
  );
}
