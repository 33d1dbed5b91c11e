import { ImageUtil } from '@/core/utils/image_util';
import './media_back_button.css';

/** The back arrow of the black media pages: the common arrow drawn white. */
export function MediaBackButton({ onPress, className }: { onPress: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={className ? `oak-media-back ${className}` : 'oak-media-back'}
      aria-label="返回"
      onClick={onPress}
    >
      <img src={ImageUtil.getAssetImagePath('icon_back.png')} width={20} height={20} alt="" />
    </button>
  );
}
