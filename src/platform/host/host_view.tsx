import { DotLoading } from 'antd-mobile';
import { type CSSProperties, type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { pageOf, prepareEntry } from '@/platform/host/host_view_logic';
import { LoadingOverlayView } from '@/platform/loading_overlay';
import { SnackBarView } from '@/platform/snack_bar';
import { type HostContainer, hostContainer } from './host_container';
import { PageHandleContext } from './page_context';
import { PageErrorBoundary } from './page_error_boundary';
import { isPreloaded } from './page_route';
import type { StackEntry } from './page_stack';
import './host_view.css';

// Draws the page stack: pages slide in over the ones below (which stay mounted, as
// on a native stack), dialogs and sheets sit on a barrier above the page that opened them.
// A page that fails to draw fails alone, behind its own back arrow.

function isPage(e: StackEntry): boolean {
  return e.kind === 'page' || e.kind === 'native';
}

function NativeStandIn({ entry, container }: { entry: StackEntry; container: HostContainer }) {
  return (
    <div className="oak-native-standin" data-testid="native-page">
      <div className="oak-native-standin__bar">
        <button type="button" onClick={() => container.closeNativeStandIn(entry.uniqueId, undefined)}>
          返回
        </button>
        <span>{entry.name}</span>
      </div>
      {entry.name === '/native/webViewPage' &&
      typeof entry.args.url === 'string' &&
      /^https?:/i.test(entry.args.url) ? (
        <iframe title={String(entry.args.title ?? '')} src={entry.args.url} className="oak-native-standin__web" />
      ) : null}
      <pre className="oak-native-standin__args">{JSON.stringify(entry.args, null, 2)}</pre>
      {container.standInSamples(entry.name).map((sample) => (
        <button
          key={sample.label}
          type="button"
          onClick={() => container.closeNativeStandIn(entry.uniqueId, sample.result)}
        >
          {sample.label}
        </button>
      ))}
      <button type="button" onClick={() => container.closeNativeStandIn(entry.uniqueId, { result: true })}>
        完成并返回结果
      </button>
    </div>
  );
}

function Fallback() {
  return (
    <div className="oak-page-fallback">
      <DotLoading />
    </div>
  );
}

/**
 * Draws the page once its chunks are in: until then a plain loading view, not a Suspense
 * fallback, which React would keep on screen for a while after the page could draw. When they
 * arrive the page sets itself up and then draws with what that set.
 */
function WhenReady({
  entry,
  container,
  children,
}: {
  entry: StackEntry;
  container: HostContainer;
  children: ReactNode;
}) {
  const { ready } = entry;
  const [done, setDone] = useState(() => isPreloaded(ready));
  useEffect(() => {
    if (done || !ready) return;
    let live = true;
    void ready.then(() => {
      if (!live) return;
      prepareEntry(entry, container);
      setDone(true);
    });
    return () => {
      live = false;
    };
  }, [ready, done, entry, container]);
  return done ? children : <Fallback />;
}

function DialogLayer({ entry, container }: { entry: StackEntry; container: HostContainer }) {
  const close = (result?: unknown) => container.close(entry.uniqueId, result);
  const barrier: CSSProperties = entry.kind === 'overlay' ? { background: 'transparent', pointerEvents: 'none' } : {};
  return (
    <div className={`oak-layer oak-layer--${entry.kind}`} data-testid={`layer-${entry.name}`}>
      <div
        className="oak-layer__barrier"
        style={barrier}
        onClick={() => {
          if (entry.barrierDismissible) close(undefined);
        }}
      />
      <div className={`oak-layer__body oak-layer__body--${entry.kind}`}>{entry.render(close)}</div>
    </div>
  );
}

export function HostView({ container = hostContainer }: { container?: HostContainer }) {
  const entries = useSyncExternalStore(container.stack.subscribe, container.stack.getSnapshot);
  // Pages below the topmost opaque page are hidden; a see-through page above it leaves it showing.
  let topPageIndex = -1;
  let topOpaqueIndex = -1;
  entries.forEach((e, i) => {
    if (!isPage(e)) return;
    topPageIndex = i;
    if (e.opaque !== false) topOpaqueIndex = i;
  });
  return (
    <div className={`oak-host${entries.length === 0 ? ' oak-host--empty' : ''}`}>
      {entries.map((entry, index) => {
        if (!isPage(entry)) return <DialogLayer key={entry.uniqueId} entry={entry} container={container} />;
        const covered = index < topOpaqueIndex;
        const inert = index < topPageIndex;
        const animate = index > 0 && entry.transition === 'sliding';
        return (
          <section
            key={entry.uniqueId}
            className={`oak-page${animate ? ' oak-page--slide' : ''}${covered ? ' oak-page--covered' : ''}${
              entry.opaque === false ? ' oak-page--see-through' : ''
            }`}
            aria-hidden={inert || undefined}
            data-route={entry.name}
          >
            <PageHandleContext.Provider value={entry}>
              {entry.kind === 'native' ? (
                <NativeStandIn entry={entry} container={container} />
              ) : (
                <PageErrorBoundary name={entry.name} onClose={() => container.close(entry.uniqueId)}>
                  <Suspense fallback={<Fallback />}>
                    <WhenReady entry={entry} container={container}>
                      {pageOf(entry, container)}
                    </WhenReady>
                  </Suspense>
                </PageErrorBoundary>
              )}
            </PageHandleContext.Provider>
          </section>
        );
      })}
      <SnackBarView />
      <LoadingOverlayView />
    </div>
  );
}
