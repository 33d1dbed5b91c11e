import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { HostView } from '@/platform/host/host_view';
import '@/ui/theme/colour_properties.css';

/**
 * The application frame around the page stack. The colours come from the colour table's
 * stylesheet on `:root`, so popups under `<body>` have them too.
 */
export function MyApp() {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="oak-app">
        <HostView />
      </div>
    </ConfigProvider>
  );
}
