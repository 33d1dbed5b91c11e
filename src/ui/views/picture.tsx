import type { ImgHTMLAttributes, ReactNode } from 'react';
import { ImageUtil } from '@/core/utils/image_util';

export interface PictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** The picture's address; blank or absent draws the placeholder. */
  src: string | null | undefined;
  /** What stands in for a picture without an address, in the caller's own look; nothing by default. */
  placeholder?: ReactNode;
}

/** An <img> only for a picture that has an address, the caller's placeholder otherwise. */
export function Picture({ src, placeholder = null, alt = '', ...rest }: PictureProps) {
  const address = ImageUtil.pictureAddress(src);
  if (address === undefined) return <>{placeholder}</>;
  return <img src={address} alt={alt} {...rest} />;
}
