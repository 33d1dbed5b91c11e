import { Mask, SpinLoading } from 'antd-mobile';
import { type CSSProperties, useSyncExternalStore } from 'react';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { themeColour } from '@/platform/theme_colour';
import './loading_overlay.css';

// The one global loading and toast overlay. `Util.showToast` (what pages call for a toast)
// and `LoadingUtil` forward here. It is drawn once, by `LoadingOverlayView` in the host
// view: showing and hiding only change its state, so nothing is mounted per call.
// The toast and the loading indicator are two layers: a toast hides the indicator it
// finds (it takes its place), but an indicator shown after it never cuts it short, so a
// toast runs its time even when the page that showed it gives way to one that loads.

/** Draws the overlay's two layers; the host view holds the one instance. */
export function LoadingOverlayView() {
  const { loading, toast, config } = useSyncExternalStore(LoadingOverlay.subscribe, LoadingOverlay.getSnapshot);
  const box: CSSProperties = { borderRadius: config.radius };
  return (
    <>
      {loading && (
        <Mask
          className="oak-overlay-loading"
          color="transparent"
          // With interactions allowed the page under the indicator keeps its taps and scrolling.
          disableBodyScroll={!config.userInteractions}
          stopPropagation={[]}
          style={{ pointerEvents: config.userInteractions ? 'none' : 'auto' }}
          data-testid="loading-overlay"
        >
          <div className="oak-overlay-loading__box" style={box}>
            <SpinLoading
              color={themeColour('white')}
              style={{ '--size': `${config.indicatorSize}px` } as CSSProperties}
            />
            {loading.text ? <div className="oak-overlay-loading__text">{loading.text}</div> : null}
          </div>
        </Mask>
      )}
      {toast && (
        <div className="oak-overlay-toast" data-testid="toast">
          <div key={toast.id} className="oak-overlay-toast__body" style={box} role="alert">
            {toast.text}
          </div>
        </div>
      )}
    </>
  );
}
