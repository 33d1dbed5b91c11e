import type { MultiImageModel } from '@/core/models/multi_image_model';
import { ImageUtil } from '@/core/utils/image_util';
import { Colours } from '@/ui/theme/colors';
import { tileImageClass, tileImageSrc } from '@/ui/upload_grids/tile_parts_logic';
import { Picture } from '@/ui/views/picture';
import './tile_parts.css';

// Pieces of a picture tile shared by the image grids.

/** The 20 × 20 ring of an upload in progress. */
export function ProgressRing({ value }: { value: number }) {
  const r = 9;
  const length = 2 * Math.PI * r;
  const v = Math.min(1, Math.max(0, value));
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="上传中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
    >
      <circle cx={10} cy={10} r={r} fill="none" stroke="rgba(255,255,255,0.4)" strokeWidth={2} />
      <circle
        cx={10}
        cy={10}
        r={r}
        fill="none"
        stroke={Colours.primary}
        strokeWidth={2}
        strokeDasharray={`${length * v} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/** The layer over a local picture: the ring while uploading, the grey failure mark after a failure. */
export function StatusLayer({ kind, status, progress }: { kind: number; status: number; progress: number }) {
  if (kind === 0) return null;
  if (status === 1)
    return (
      <div className="oak-tile__layer">
        <ProgressRing value={progress} />
      </div>
    );
  if (status === 3)
    return (
      <div role="img" aria-label="上传失败" className="oak-tile__layer oak-tile__layer--failed">
        <img src={ImageUtil.getAssetImagePath('upload_failed_tip.png')} alt="" width={16} height={16} />
      </div>
    );
  return null;
}

/** The picture of a tile, cropped to cover its box, with its upload status layer. */
export function TilePicture({ tile, status, progress }: { tile: MultiImageModel; status: number; progress: number }) {
  const src = tileImageSrc(tile);
  return (
    <>
      <Picture src={src} draggable={false} className={tileImageClass} />
      <StatusLayer kind={tile.kind} status={status} progress={progress} />
    </>
  );
}
