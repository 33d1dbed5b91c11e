import { type CSSProperties, useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';

export interface NetworkImageProps {
  src: string;
  width: number;
  height: number;
  /** Asset shown when the picture cannot be loaded (or has no address). */
  fallback?: string;
  className?: string;
  style?: CSSProperties;
}

/** A lazily loaded network picture, cover fit, that falls back to an asset picture. */
export function NetworkImage({
  src,
  width,
  height,
  fallback = 'house_default_image.jpg',
  className,
  style,
}: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const address = ImageUtil.pictureAddress(src);
  const broken = address === undefined || failedSrc === src;
  return (
    <img
      className={className}
      src={broken ? ImageUtil.getAssetImage(fallback) : address}
      width={width}
      height={height}
      loading="lazy"
      draggable={false}
      alt=""
      style={{ objectFit: broken ? 'fill' : 'cover', ...style }}
      onError={() => setFailedSrc(src)}
    />
  );
}
