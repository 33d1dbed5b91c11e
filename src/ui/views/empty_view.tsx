import { ImageUtil } from '@/core/utils/image_util';
import './empty_view.css';

export interface EmptyViewProps {
  text: string;
  /** File name in the asset image folder. */
  image: string;
}

/** The empty-list view: a picture and a grey line under it, centred. */
export function EmptyView({ text, image }: EmptyViewProps) {
  return (
    <div className="oak-empty-view">
      <img className="oak-empty-view__image" src={ImageUtil.getAssetImagePath(image)} alt="" width={180} height={150} />
      <div className="oak-empty-view__text">{text}</div>
    </div>
  );
}
