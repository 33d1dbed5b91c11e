import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouteName } from '@/core/routing/route_names';
import { RouteUtil } from '@/core/routing/route_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { installAntdRender } from '@/platform/antd_render';
import { parseLaunchHash } from '@/platform/host/bridge_protocol';
import { hasNativeBridge, hostContainer, installHostEntry } from '@/platform/host/host_container';
import { SlidingPageRoute } from '@/platform/host/page_route';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { Logger } from '@/platform/logger';
import { MapSdkStandIn } from '@/platform/map_view';
import { StatusBar } from '@/platform/status_bar';
import { listenForLogin, MyApp } from './my_app';
import { installRoutes } from './route_registry';
import './main.css';

const log = new Logger('main');

async function main(): Promise<void> {
  // The start-up script of index.html may import a first page's chunks, and with them this
  // one, before the document has been read to its end (and its root element is there).
  if (document.readyState === 'loading') {
    await new Promise<void>((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
  installAntdRender();
  // The sample backend only ever exists in standalone builds; production drops this branch.
  if (__STANDALONE__) {
    const dev = await import('./dev_boot');
    await dev.startStandalone();
  }
  installRoutes();
  hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
  // Listening before "ready" goes out, so a login the host sends at once is not missed.
  listenForLogin();
  installHostEntry(__STANDALONE__);

  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );

  StatusBar.setStyle({ color: 'transparent', icons: 'light' });
  LoadingUtil.configLoading();
  // Every toast of the module shows for one second.
  LoadingOverlay.configure({ toastMs: 1000 });
  log.i('oak_desk_start_v1');
  MapSdkStandIn.setCoordType(2).catch((e: unknown) => log.e('map coord type failed', String(e)));

  if (!hasNativeBridge()) {
    // The browser host's back key: Escape stands in for the system back gesture.
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') void hostContainer.back();
    });
  }
  openFirstPage();
  prefetchRouteTables();
}

/**
 * Once the first page had its turn, the other features' route tables load while the phone
 * is idle, so a page the host opens later waits for its own chunks alone.
 */
function prefetchRouteTables(): void {
  const whenIdle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run) : window.setTimeout(run, 0);
  window.setTimeout(
    () =>
      whenIdle(() => {
        RouteUtil.loadAllRoutes().catch((e: unknown) => log.e('route tables failed to load', String(e)));
      }),
    1000,
  );
}

const NotFoundPage = lazy(() => import('./not_found_page'));

/** How long a module launched with no page waits for the host's "open" before it says so. */
export const EMPTY_LAUNCH_GRACE_MS = 1000;

/**
 * The first page comes from the URL hash. A name no table holds (a host page's among them)
 * draws the not-found page at once. With no name the host may still send "open" (whichever
 * page comes first is the lowest one, and closing it closes the container to the host); if
 * none has come within the grace, the not-found page shows, and a later "open" takes its place.
 */
function openFirstPage(): void {
  const { name, args, unreadArgs } = parseLaunchHash(window.location.hash);
  // Only the kind goes to the log (standalone builds alone write it): the text may carry a record.
  if (unreadArgs) log.e(`the launch address's args are ${unreadArgs}: the page opens with none`, name);
  if (name !== '/' && hostContainer.isModulePage(name)) {
    void hostContainer.open(name, args);
    return;
  }
  // Standalone in a plain browser there is no host to open a page: the developer launcher.
  if (name === '/' && !hasNativeBridge() && __STANDALONE__ && hostContainer.isModulePage(RouteName.home)) {
    void hostContainer.open(RouteName.home, {});
    return;
  }
  const notFound = () =>
    hostContainer.openPlaceholder(new SlidingPageRoute({ name: '/', arguments: {} }, () => <NotFoundPage />));
  if (name === '/') {
    window.setTimeout(notFound, EMPTY_LAUNCH_GRACE_MS);
    return;
  }
  log.e('the launch address names no module page', name);
  notFound();
}

void main();
