import type { Area, MediaSize, Point } from 'react-easy-crop';
import { cropImageDataWithNativeLibrary, type ImageEditorState } from '@/core/utils/crop_editor_util';
import { Util } from '@/core/utils/util';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';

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

export class ImageEditorPageState extends BasePageState<ImageEditorPageArgs> {
  aspectRatio: number | undefined;
  round = false;
  cropping = false;
  /** The cropper's picture offset and zoom. */
  crop: Point = { x: 0, y: 0 };
  zoom = 1;
  /** The picture as loaded (natural and shown size); absent until it has loaded. */
  media?: MediaSize;
  /** The frame's size on screen. */
  frame?: Size;
  /** The box the frame may fill. */
  bounds: Size = { width: 0, height: 0 };
  /** A finger is on the picture or a handle. */
  touching = false;
  /** The frame and picture are easing into their settled place. */
  settling = false;
  /** The frame's area in picture pixels, as the cropper last reported it. */
  area?: Area;
  private _drag?: { handle: Handle; x: number; y: number; start: Size };
  private _settleTimer?: ReturnType<typeof setTimeout>;
  /** No picture to edit: no path, or one the file registry does not hold (nothing would load). */
  readonly missingArguments: boolean;

  constructor(args: ImageEditorPageArgs) {
    super(args);
    this.missingArguments = FileRegistry.resolve(args.path) === undefined;
    // Set before the first frame: the editor is built with them.
    const frame = cropFrameFor(args.cropType);
    this.aspectRatio = frame.aspectRatio;
    this.round = frame.round;
  }

  get picture(): Size | undefined {
    return this.media ? { width: this.media.naturalWidth, height: this.media.naturalHeight } : undefined;
  }

  /** The frame's ratio for the loaded picture; undefined for a free frame. */
  get aspect(): number | undefined {
    const picture = this.picture;
    return picture ? resolveAspect(this.aspectRatio, picture) : undefined;
  }

  /** The largest frame: the bounds, or the zoomed picture where it is smaller. */
  get maxFrame(): Size | undefined {
    const m = this.media;
    if (!m) return undefined;
    return {
      width: Math.min(this.bounds.width, m.width * this.zoom),
      height: Math.min(this.bounds.height, m.height * this.zoom),
    };
  }

  /** What the crop reads, once the picture and its frame area are known. */
  editorState(): ImageEditorState | undefined {
    const blob = FileRegistry.resolve(this.args.path);
    const picture = this.picture;
    return this.area && picture && blob ? editorStateFor(this.area, picture, blob) : undefined;
  }

  // ---- the cropper's reports ----

  onMediaLoaded = (m: MediaSize): void => {
    this.setState(() => {
      this.media = m;
      this.frame = initialFrame(m, resolveAspect(this.aspectRatio, { width: m.naturalWidth, height: m.naturalHeight }));
    });
  };

  onCropChange = (crop: Point): void => {
    this.setState(() => {
      this.crop = crop;
    });
  };

  onZoomChange = (zoom: number): void => {
    this.setState(() => {
      this.zoom = zoom;
    });
  };

  /** The area moves with every change; nothing on screen depends on it. */
  onCropAreaChange = (_: Area, pixels: Area): void => {
    this.area = pixels;
  };

  onCropComplete = (_: Area, pixels: Area): void => {
    this.setState(() => {
      this.area = pixels;
      this.settling = false;
    });
  };

  onInteractionStart = (): void => {
    this.setState(() => {
      this.settling = false;
      this.touching = true;
    });
  };

  onInteractionEnd = (): void => {
    this.setState(() => {
      this.touching = false;
    });
  };

  onBoundsMeasured = (bounds: Size): void => {
    if (bounds.width === this.bounds.width && bounds.height === this.bounds.height) return;
    this.setState(() => {
      this.bounds = bounds;
    });
  };

  // ---- the frame's handles ----

  onHandleDown = (handle: Handle, x: number, y: number): boolean => {
    if (!this.frame) return false;
    clearTimeout(this._settleTimer);
    this._drag = { handle, x, y, start: this.frame };
    this.setState(() => {
      this.settling = false;
      this.touching = true;
    });
    return true;
  };

  onHandleMove = (x: number, y: number): boolean => {
    const d = this._drag;
    const max = this.maxFrame;
    if (!d || !max) return false;
    this.setState(() => {
      this.frame = resizeFrame(d.start, d.handle, x - d.x, y - d.y, this.aspect, max);
    });
    return true;
  };

  onHandleUp = (): void => {
    if (!this._drag) return;
    this._drag = undefined;
    this.setState(() => {
      this.touching = false;
    });
    // The settle runs a while after the drag, on the values of that moment.
    this._settleTimer = setTimeout(this._settle, EDITOR_CONFIG.settleDelayMs);
  };

  private _settle = (): void => {
    if (!this.frame || !this.mounted) return;
    const settled = settleFrame(this.frame, this.bounds, this.zoom);
    if (settled.factor <= 1.001) return;
    // The cropper takes one change at a time: the picture's zoom first, then the frame.
    this.setState(() => {
      this.settling = true;
      this.zoom *= settled.factor;
      this.crop = { x: this.crop.x * settled.factor, y: this.crop.y * settled.factor };
    });
    nextFrame(() =>
      this.setState(() => {
        this.frame = settled.frame;
      }),
    );
  };

  // ---- saving ----

  cropImage = (): Promise<void> => this._cropImage();
  private _cropImage = async (): Promise<void> => {
    if (this.cropping) return;
    this.cropping = true;
    try {
      const editorState = this.editorState();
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

  override dispose(): void {
    clearTimeout(this._settleTimer);
    super.dispose();
  }
}

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
