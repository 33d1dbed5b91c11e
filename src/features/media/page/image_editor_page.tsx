/*
 * Draws the image editor: react-easy-crop shows and moves the picture, and unless the window is
 * round, a layer of handles above it resizes the frame. Measurements, cropper reports and pointer
 * positions flow into ImageEditorPageState, which works out the frame, zoom and offset that come
 * back as props. The layer and the cropper take the same frame size, so the handles stay on the
 * frame's edges. The check button in the bar starts the crop.
 */
import { type PointerEvent as ReactPointerEvent, type RefObject, useEffect, useRef } from 'react';
import Cropper from 'react-easy-crop';
import {
  EDITOR_CONFIG,
  type Handle,
  ImageEditorPageState,
  type Size,
} from '@/features/media/page/image_editor_page_state';
import { FileRegistry } from '@/platform/file_registry';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './image_editor_page.css';

// ---- frame geometry (no DOM) ----

// ---- page ----

const HANDLES: { name: string; handle: Handle }[] = [
  { name: 'nw', handle: { sx: -1, sy: -1 } },
  { name: 'n', handle: { sx: 0, sy: -1 } },
  { name: 'ne', handle: { sx: 1, sy: -1 } },
  { name: 'e', handle: { sx: 1, sy: 0 } },
  { name: 'se', handle: { sx: 1, sy: 1 } },
  { name: 's', handle: { sx: 0, sy: 1 } },
  { name: 'sw', handle: { sx: -1, sy: 1 } },
  { name: 'w', handle: { sx: -1, sy: 0 } },
];

/** Tells the state the size of the element the ref is put on, now and whenever it changes. */
function useMeasuredBounds(onSize: (size: Size) => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  // The effect runs again only when onSize changes, so callers should pass a stable function. The
  // state's onBoundsMeasured is a field set once per instance; an inline arrow would rebuild the
  // observer on every render.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => onSize({ width: el.clientWidth, height: el.clientHeight });
    // Read once directly, so the size is known even where ResizeObserver does not exist. The
    // bounds start at 0 by 0 and limit every frame drag.
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [onSize]);
  return ref;
}

function ImageEditorView({ state }: { state: ImageEditorPageState }) {
  const boundsRef = useMeasuredBounds(state.onBoundsMeasured);
  // A path the registry does not hold gives no address, and the cropper is then left out.
  const imageUrl = FileRegistry.resolve(state.args.path) ? FileRegistry.displayUrl(state.args.path) : '';
  const { media, frame } = state;

  const onHandleDown = (handle: Handle) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // The state refuses the press while there is no frame yet; the event then goes on untouched.
    if (!state.onHandleDown(handle, e.clientX, e.clientY)) return;
    e.stopPropagation();
    // Capture keeps the moves coming to this handle after the finger leaves its narrow touch area.
    // The optional call covers environments without pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onHandleMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The handle and the frame layer around it share this handler, so stopping the event keeps one
    // move from being worked out twice. A move with no drag under way is let through.
    if (state.onHandleMove(e.clientX, e.clientY)) e.stopPropagation();
  };

  // Set only while settling, because easing during a drag would make the frame lag behind the
  // finger. Picture, crop area and handle layer get the same value and so move together.
  const transition = state.settling ? `all ${EDITOR_CONFIG.settleDurationMs}ms ease-out` : undefined;
  // There is no frame until the picture has loaded, and the round window cannot be resized by
  // handles.
  const showHandles = !state.round && frame !== undefined;
  // The round window shows its grid only while a finger is down; the standard frame always.
  const showGrid = state.round ? state.touching : true;

  // Once a frame exists, cropSize decides the cut-out and aspect no longer does. Before the
  // picture loads, state.aspect is undefined and the ratio falls back to 1; a free frame later
  // falls back to the shown picture's ratio.
  return (
    <div className="oak-image-editor__body" data-testid="image-editor">
      <div className="oak-image-editor__bounds" ref={boundsRef}>
        {imageUrl ? (
          <Cropper
            image={imageUrl}
            crop={state.crop}
            zoom={state.zoom}
            minZoom={1}
            maxZoom={EDITOR_CONFIG.maxZoom}
            zoomSpeed={EDITOR_CONFIG.zoomSpeed}
            aspect={state.aspect ?? (media ? media.width / media.height : 1)}
            cropSize={frame}
            cropShape={state.round ? 'round' : 'rect'}
            objectFit="contain"
            showGrid={showGrid}
            onCropChange={state.onCropChange}
            onZoomChange={state.onZoomChange}
            onCropAreaChange={state.onCropAreaChange}
            onCropComplete={state.onCropComplete}
            onMediaLoaded={state.onMediaLoaded}
            onInteractionStart={state.onInteractionStart}
            onInteractionEnd={state.onInteractionEnd}
            style={{
              containerStyle: { overflow: 'visible' },
              mediaStyle: { transition },
              cropAreaStyle: { border: `${EDITOR_CONFIG.lineWidth}px solid rgba(255, 255, 255, 0.9)`, transition },
            }}
          />
        ) : null}
        {showHandles && frame ? (
          <div
            className="oak-image-editor__frame"
            style={{ width: frame.width, height: frame.height, transition }}
            onPointerMove={onHandleMove}
            onPointerUp={state.onHandleUp}
            onPointerCancel={state.onHandleUp}
          >
            {HANDLES.map(({ name, handle }) => (
              <div
                key={name}
                className={`oak-image-editor__hit oak-image-editor__hit--${name}`}
                data-handle={name}
                onPointerDown={onHandleDown(handle)}
                onPointerMove={onHandleMove}
                onPointerUp={state.onHandleUp}
                onPointerCancel={state.onHandleUp}
              >
                {handle.sx !== 0 && handle.sy !== 0 ? <i className="oak-image-editor__corner" /> : null}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function CheckIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 12.5 L9.5 18 L20 6.5" fill="none" stroke={Colours.primary} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The check button is active from the start. A tap before the picture is ready ends in the state's
 * failure toast and leaves the page open, and further taps during a crop are ignored.
 */
function ImageEditorPageView({ state }: { state: ImageEditorPageState }) {
  return state.missingArguments ? (
    <MissingArgumentsView titleText="" testId="imageEditorPage" />
  ) : (
    <div className="oak-image-editor" data-testid="imageEditorPage">
      <BaseAppBar
        actions={[
          <button
            key="crop"
            type="button"
            className="oak-image-editor__done"
            aria-label="确定"
            onClick={state.cropImage}
          >
            <CheckIcon />
          </button>,
        ]}
      />
      <ImageEditorView state={state} />
    </div>
  );
}

export function ImageEditorPage(props: PageProps<typeof ImageEditorPageState>) {
  return <StatefulPage {...props} state={ImageEditorPageState} view={ImageEditorPageView} />;
}
ImageEditorPage.preparePage = preparerOf(ImageEditorPageState);
