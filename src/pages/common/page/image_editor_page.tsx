import { type PointerEvent as ReactPointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { Colours } from '@/res/colors';
import { Util } from '@/Tools/utils/util';
import { cropImageDataWithNativeLibrary, type ImageEditorState } from '@/utils/crop_editor_util';
import { BaseAppBar } from '@/widgets/base_appbar';
import './image_editor_page.css';

const log = new Logger('image_editor');

export interface ImageEditorPageArgs {
  /** Local path of the picture. */
  path: string;
  /** 1 the picture's own ratio, 2 square, 3 square behind a round window, anything else free. */
  cropType: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The editor's settings. */
export const EDITOR_CONFIG = {
  /** Space between the frame's bounds and the editor's edges. */
  padding: 20,
  maxZoom: 5,
  /** Corner handle: length by thickness. */
  cornerSize: { length: 30, thickness: 5 },
  lineWidth: 0.6,
  /** Touch area around the frame's edges. */
  hitWidth: 20,
  settleDurationMs: 200,
  settleDelayMs: 400,
  zoomSpeed: 1,
  /** The smallest frame side a drag leaves. */
  minFrameSide: 40,
} as const;

// ---- frame geometry (no DOM) ----

export interface CropFrame {
  /** Absent: a free frame; 0: the picture's own proportions; otherwise width over height. */
  aspectRatio: number | undefined;
  /** The round window of cropType 3. */
  round: boolean;
}

export function cropFrameFor(cropType: number): CropFrame {
  switch (cropType) {
    case 1:
      return { aspectRatio: 0, round: false };
    case 2:
      return { aspectRatio: 1, round: false };
    case 3:
      return { aspectRatio: 1, round: true };
    default:
      return { aspectRatio: undefined, round: false };
  }
}

/** The frame's ratio for a picture: 0 becomes the picture's own; undefined stays free. */
export function resolveAspect(aspectRatio: number | undefined, picture: Size): number | undefined {
  if (aspectRatio === undefined) return undefined;
  if (aspectRatio === 0) return picture.height > 0 ? picture.width / picture.height : 1;
  return aspectRatio;
}

/** The first frame: the whole picture as shown, or the largest frame of the ratio inside it. */
export function initialFrame(shown: Size, aspect: number | undefined): Size {
  if (aspect === undefined) return { ...shown };
  if (shown.width / shown.height > aspect) return { width: shown.height * aspect, height: shown.height };
  return { width: shown.width, height: shown.width / aspect };
}

/** Which way a handle pulls: -1 left/top, 1 right/bottom, 0 not along that axis. */
export interface Handle {
  sx: -1 | 0 | 1;
  sy: -1 | 0 | 1;
}

/**
 * A frame after its handle moved by (dx, dy). The frame stays centred, so it grows by
 * twice the move and the handle follows the finger; a ratio, when set, is always kept.
 */
export function resizeFrame(
  start: Size,
  handle: Handle,
  dx: number,
  dy: number,
  aspect: number | undefined,
  max: Size,
  minSide: number = EDITOR_CONFIG.minFrameSide,
): Size {
  let width = start.width + 2 * handle.sx * dx;
  let height = start.height + 2 * handle.sy * dy;
  if (aspect === undefined) {
    return {
      width: Math.min(max.width, Math.max(Math.min(minSide, max.width), width)),
      height: Math.min(max.height, Math.max(Math.min(minSide, max.height), height)),
    };
  }
  if (handle.sx === 0) width = height * aspect;
  else if (handle.sy === 0) height = width / aspect;
  else if (Math.abs(width / start.width - 1) >= Math.abs(height / start.height - 1)) height = width / aspect;
  else width = height * aspect;
  // Too large: shrink to the bounds; too small: grow to the smallest side; the ratio holds.
  const down = Math.min(1, max.width / width, max.height / height);
  width *= down;
  height *= down;
  const up = Math.max(1, minSide / width, minSide / height);
  const capped = Math.min(up, max.width / width, max.height / height);
  return { width: width * capped, height: height * capped };
}

/**
 * After a resize the frame settles: it grows to fill the bounds with its ratio, and the
 * picture zooms by the same factor so that the same part stays inside (zoom ≤ max).
 */
export function settleFrame(
  frame: Size,
  bounds: Size,
  zoom: number,
  maxZoom: number = EDITOR_CONFIG.maxZoom,
): { frame: Size; factor: number } {
  const fill = Math.min(bounds.width / frame.width, bounds.height / frame.height);
  const factor = Math.max(1, Math.min(fill, maxZoom / zoom));
  return { frame: { width: frame.width * factor, height: frame.height * factor }, factor };
}

/** What the crop reads: the frame's area in picture pixels (for the round window too: the square). */
export function editorStateFor(area: Area, picture: Size, rawImageData: Blob): ImageEditorState {
  const x = Math.min(Math.max(0, Math.round(area.x)), picture.width - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), picture.height - 1);
  // Rounded one by one, start and size could reach a pixel past the picture's edge.
  const rect = {
    x,
    y,
    width: Math.max(1, Math.min(picture.width - x, Math.round(area.width))),
    height: Math.max(1, Math.min(picture.height - y, Math.round(area.height))),
  };
  const whole = rect.x === 0 && rect.y === 0 && rect.width >= picture.width && rect.height >= picture.height;
  return { cropRect: rect, rotation: 0, rawImageData, needCrop: !whole, hasRotation: false };
}

// ---- page ----

/** How the page reaches the editor's state (the editor view fills it in). */
export interface EditorKey {
  current: (() => ImageEditorState | undefined) | undefined;
}

export class ImageEditorPageState extends BasePageState<ImageEditorPageArgs> {
  readonly editorKey: EditorKey = { current: undefined };
  aspectRatio: number | undefined;
  round = false;
  cropping = false;

  constructor(args: ImageEditorPageArgs) {
    super(args);
    // Set before the first frame: the editor is built with them.
    const spec = cropFrameFor(args.cropType);
    this.aspectRatio = spec.aspectRatio;
    this.round = spec.round;
  }

  _cropImage = async (): Promise<void> => {
    if (this.cropping) return;
    this.cropping = true;
    try {
      const editorState = this.editorKey.current?.();
      if (!editorState) throw new Error('the picture is not ready');
      const bytes = await cropImageDataWithNativeLibrary(editorState);
      // The crop gives nothing only when it failed; an empty result is not a cut-out.
      if (!bytes) throw new Error('the crop produced no picture');
      this.closePage({ data: bytes });
    } catch (e) {
      log.e('save failed', e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e));
      Util.showToast('save failed');
    } finally {
      this.cropping = false;
    }
  };
}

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

function useElementSize(): [RefObject<HTMLDivElement>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function ImageEditorView({ state }: { state: ImageEditorPageState }) {
  const { path } = state.args;
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [media, setMedia] = useState<MediaSize | undefined>(undefined);
  const [frame, setFrame] = useState<Size | undefined>(undefined);
  const [touching, setTouching] = useState(false);
  const [settling, setSettling] = useState(false);
  const area = useRef<Area | undefined>(undefined);
  const drag = useRef<{ handle: Handle; x: number; y: number; start: Size } | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [boundsRef, bounds] = useElementSize();
  // The settle runs 400 ms after a drag, on the values of that moment.
  const latest = useRef({ frame, bounds, zoom, crop });
  latest.current = { frame, bounds, zoom, crop };

  const blob = FileRegistry.resolve(path);
  const imageUrl = blob ? FileRegistry.displayUrl(path) : '';
  const picture: Size | undefined = media ? { width: media.naturalWidth, height: media.naturalHeight } : undefined;
  const aspect = picture ? resolveAspect(state.aspectRatio, picture) : undefined;

  useEffect(() => {
    state.editorKey.current = () =>
      area.current && picture && blob ? editorStateFor(area.current, picture, blob) : undefined;
    return () => {
      state.editorKey.current = undefined;
    };
  });
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onMediaLoaded = (m: MediaSize) => {
    setMedia(m);
    setFrame(initialFrame(m, resolveAspect(state.aspectRatio, { width: m.naturalWidth, height: m.naturalHeight })));
  };

  const maxFrame: Size | undefined = media
    ? { width: Math.min(bounds.width, media.width * zoom), height: Math.min(bounds.height, media.height * zoom) }
    : undefined;

  const onHandleDown = (handle: Handle) => (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!frame) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    clearTimeout(settleTimer.current);
    setSettling(false);
    setTouching(true);
    drag.current = { handle, x: e.clientX, y: e.clientY, start: frame };
  };
  const onHandleMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || !maxFrame) return;
    e.stopPropagation();
    setFrame(resizeFrame(d.start, d.handle, e.clientX - d.x, e.clientY - d.y, aspect, maxFrame));
  };
  const onHandleUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setTouching(false);
    settleTimer.current = setTimeout(() => {
      const now = latest.current;
      if (!now.frame) return;
      const settled = settleFrame(now.frame, now.bounds, now.zoom);
      if (settled.factor <= 1.001) return;
      setSettling(true);
      // The cropper takes one change at a time: the picture's zoom first, then the frame.
      setZoom(now.zoom * settled.factor);
      setCrop({ x: now.crop.x * settled.factor, y: now.crop.y * settled.factor });
      requestAnimationFrame(() => setFrame(settled.frame));
    }, EDITOR_CONFIG.settleDelayMs);
  };

  const transition = settling ? `all ${EDITOR_CONFIG.settleDurationMs}ms ease-out` : undefined;
  const showHandles = !state.round && frame !== undefined;
  // The round window shows its grid only while a finger is down; the standard frame always.
  const showGrid = state.round ? touching : true;

  return (
    <div className="oak-image-editor__body" data-testid="image-editor">
      <div className="oak-image-editor__bounds" ref={boundsRef}>
        {imageUrl ? (
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            minZoom={1}
            maxZoom={EDITOR_CONFIG.maxZoom}
            zoomSpeed={EDITOR_CONFIG.zoomSpeed}
            aspect={aspect ?? (media ? media.width / media.height : 1)}
            cropSize={frame}
            cropShape={state.round ? 'round' : 'rect'}
            objectFit="contain"
            showGrid={showGrid}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={(_, pixels) => {
              area.current = pixels;
            }}
            onCropComplete={(_, pixels) => {
              area.current = pixels;
              setSettling(false);
            }}
            onMediaLoaded={onMediaLoaded}
            onInteractionStart={() => {
              setSettling(false);
              setTouching(true);
            }}
            onInteractionEnd={() => setTouching(false)}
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
            onPointerUp={onHandleUp}
            onPointerCancel={onHandleUp}
          >
            {HANDLES.map(({ name, handle }) => (
              <div
                key={name}
                className={`oak-image-editor__hit oak-image-editor__hit--${name}`}
                data-handle={name}
                onPointerDown={onHandleDown(handle)}
                onPointerMove={onHandleMove}
                onPointerUp={onHandleUp}
                onPointerCancel={onHandleUp}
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

function CheckIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 12.5 L9.5 18 L20 6.5" fill="none" stroke={Colours.primary} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export const ImageEditorPage = statefulPage(ImageEditorPageState, ({ state }) => (
  <div className="oak-image-editor" data-testid="imageEditorPage">
    <BaseAppBar
      actions={[
        <button
          key="crop"
          type="button"
          className="oak-image-editor__done"
          aria-label="确定"
          onClick={state._cropImage}
        >
          <CheckIcon />
        </button>,
      ]}
    />
    <ImageEditorView state={state} />
  </div>
));
