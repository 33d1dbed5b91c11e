import { Colours } from '@/res/colors';
import { ImageUtil } from '@/utils/image_util';

export interface EmptyViewProps {
  text: string;
  /** File name in the asset image folder. */
  image: string;
}

/** The empty-list view: a picture and a grey line under it, centred. */
export function EmptyView({ text, image }: EmptyViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: '100px 50px 0 50px',
      }}
    >
      <img src={ImageUtil.getAssetImagePath(image)} alt="" width={180} height={150} style={{ objectFit: 'contain' }} />
      <div style={{ height: 11 }} />
      <div style={{ fontSize: 14, color: Colours.textLight, textAlign: 'center' }}>{text}</div>
    </div>
  );
}
