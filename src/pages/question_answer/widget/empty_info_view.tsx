import { ImageUtil } from '@/utils/image_util';
import './empty_info_view.css';

export interface EmptyInfoViewProps {
  text?: string;
  /** File name in the asset image folder. */
  image?: string;
  width?: number;
  height?: number;
}

/** The empty state of the Q&A lists: a picture stretched to its box, 10 below it a grey line. */
export function EmptyInfoView({
  text = '暂无数据',
  image = 'empty_data.png',
  width = 242.5,
  height = 128.5,
}: EmptyInfoViewProps) {
  return (
    <div className="qa-empty">
      <img className="qa-empty__image" src={ImageUtil.getAssetImagePath(image)} alt="" width={width} height={height} />
      <div className="qa-empty__text">{text}</div>
    </div>
  );
}
