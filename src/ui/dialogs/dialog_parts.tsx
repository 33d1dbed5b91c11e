import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import './dialogs.css';

/** The black close image in a dialog box's top right corner (22 by 22, 12 from the edges). */
export function DialogCloseIcon({ onClick, style }: { onClick: () => void; style?: CSSProperties }) {
  return (
    <Button fill="none" aria-label="关闭弹窗" className="oak-dialog-close" style={style} onClick={onClick}>
      <img src={ImageUtil.getAssetImagePath('icon_delete_black.png')} alt="" width={22} height={22} />
    </Button>
  );
}
