import { act, render } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactElement, ReactNode } from 'react';
import { RouteUtil } from '@/core/routing/route_util';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';

export * from '@testing-library/react';

function Providers({ children }: { children: ReactNode }) {
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}

/** Renders a view with the module's providers. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

/**
 * Renders the page stack and opens `name` on it, as the host would. Returns the
 * promise of the page's closing result; `hostContainer.sentEvents` holds host events.
 */
export function renderRoute(name: string, args: Record<string, unknown> = {}) {
  hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
  hostContainer.clearForTests();
  hostContainer.sentEvents.length = 0;
  const view = render(<HostView />, { wrapper: Providers });
  let result!: Promise<unknown>;
  act(() => {
    result = hostContainer.open(name, args);
  });
  return { ...view, result, host: hostContainer };
}
