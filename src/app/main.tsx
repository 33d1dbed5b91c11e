import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouteUtil } from '@/core/routing/route_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { installAntdRender } from '@/platform/antd_render';
import { hasNativeBridge, hostContainer, installHostEntry } from '@/platform/host/host_container';
import { prepareEntry } from '@/platform/host/host_view_logic';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { Logger } from '@/platform/logger';
import { MapSdkStandIn } from '@/platform/map_view';
import { StatusBar } from '@/platform/status_bar';
import { markEngineWithoutFocusVisible } from './focus_ring';
import { listenForRelaunch, openLaunchAddress, whenLaunchPageDrawable } from './launch';
import { APP_TITLE, listenForLogin, preloadLoginInstaller, startLoginExchange } from './login_exchange';
import { MyApp } from './my_app';
import { installRoutes } from './route_registry';
import './main.css';

const log = new Logger('main');

async function main(): Promise<void> {
  markEngineWithoutFocusVisible();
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
  document.title = APP_TITLE;
  // One second after start, however long the first draw takes.
  startLoginExchange();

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
  const launched = openLaunchAddress(window.location.hash);
  listenForRelaunch();
  // The first render draws the launch page itself when its chunks are in: its state starts
  // first, so one render puts the page on screen.
  const entry = await whenLaunchPageDrawable(launched);
  if (entry) prepareEntry(entry);
  // At once, in this task: the page's state started just now, and a loading overlay or toast
  // its start showed draws after the page, not before it.
  const app = createRoot(root);
  flushSync(() =>
    app.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  // While the phone is idle, so a login that comes later installs at once.
  whenIdle(preloadLoginInstaller, 500);
  prefetchRouteTables();
}

/** Runs `run` when the phone is idle (at the latest after `timeout` ms, when given). */
function whenIdle(run: () => void, timeout?: number): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout });
  else window.setTimeout(run, 0);
}

/**
 * Once the first page had its turn, the other features' route tables load while the phone
 * is idle, so a page the host opens later waits for its own chunks alone.
 */
function prefetchRouteTables(): void {
  window.setTimeout(
    () =>
      whenIdle(() => {
        RouteUtil.loadAllRoutes().catch((e: unknown) => log.e('route tables failed to load', String(e)));
      }),
    1000,
  );
}

void main();
