import type { CSSProperties, KeyboardEvent } from 'react';
import { ImageUtil } from '@/utils/image_util';

/** Enter and Space act like a tap on our div buttons. */
export function onActivateKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action();
    }
  };
}

/** Width of a box that keeps `side` px from both screen edges. */
export function sideInsetWidth(side: number): string {
  return `calc(100vw - ${side * 2}px)`;
}

/** The black close image in a dialog box's top right corner (22 by 22, 12 from the edges). */
export function DialogCloseIcon({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label="关闭弹窗"
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
      style={{
        position: 'absolute',
        top: 12,
        right: 12,
        width: 22,
        height: 22,
        lineHeight: 0,
        cursor: 'pointer',
        ...style,
      }}
    >
      <img src={ImageUtil.getAssetImagePath('icon_delete_black.png')} alt="" width={22} height={22} />
    </span>
  );
}
