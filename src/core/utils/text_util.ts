import { ImageUtil } from './image_util';

// E-mail test and thumbnail addresses of the image server.

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

// The placeholder picture is a deployment setting; the bundled one stands in when unset.
const DEFAULT_IMAGE_URL =
  (import.meta.env.VITE_DEFAULT_IMAGE_URL as string | undefined) ||
  `${import.meta.env.BASE_URL}assets/images/default_image.png`;

export const TextUtil = {
  /** True when the whole text is an e-mail address (ASCII word characters joined by single separators). */
  isEmail(text: string | null | undefined): boolean {
    return !!text && EMAIL.test(text);
  },

  /** True for an absolute http(s) address: the only kind a web view may be opened with. */
  isWebAddress(url: string | null | undefined): boolean {
    if (!url) return false;
    try {
      const parsed = new URL(url);
      return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.host !== '';
    } catch {
      return false;
    }
  },

  /** The address when it is an absolute http(s) one, else "": what a host event may carry. */
  webAddressOrEmpty(url: string | null | undefined): string {
    return url && TextUtil.isWebAddress(url) ? url : '';
  },

  /** A version of the image that fits in 300×300; the placeholder picture for no address. */
  getCompressImageAddress(url?: string | null): string {
    // A blank address would become "?imageView2…", the page's own address with a query.
    const address = ImageUtil.pictureAddress(url);
    if (address === undefined) return DEFAULT_IMAGE_URL;
    return address + (address.includes('?') ? '&' : '?') + 'imageView2/2/w/300/h/300/';
  },
};
