import { ImageUtil } from '@/core/utils/image_util';
import './equity_publish_house_window.css';

export interface PublishEntry {
  image: string;
  label: string;
}

/** The four ways to publish a house, in the panel's order. */
export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { image: 'equlity_publish_addhouse.png', label: '添加房源' },
  { image: 'equlity_publish_addesfhouse.png', label: '录入二手房' },
  { image: 'equlity_publish_addrenthouse.png', label: '录入租房' },
  { image: 'equlity_publish_addxfhouse.png', label: '录入新房' },
];

export interface EqualityPublishHouseProps {
  entries?: readonly PublishEntry[];
  /** An entry was tapped (its label). */
  onEntry: (label: string) => void;
  /** A tap beside the entries or on the close button. */
  onClose: () => void;
}

/** The publish panel over a blurred page: one row of entries, a divider and a close button. */
export function EqualityPublishHouse({ entries = PUBLISH_ENTRIES, onEntry, onClose }: EqualityPublishHouseProps) {
  return (
    <div className="oak-publish-window" role="dialog" aria-label="发布房源" onClick={onClose}>
      <div className="oak-publish-window__panel" onClick={(e) => e.stopPropagation()}>
        <div className="oak-publish-window__entries">
          {entries.map((entry) => (
            <button
              type="button"
              key={entry.label}
              className="oak-publish-window__entry"
              onClick={() => onEntry(entry.label)}
            >
              <img src={ImageUtil.getAssetImagePath(entry.image)} alt="" width={48} height={48} />
              <span>{entry.label}</span>
            </button>
          ))}
        </div>
        <div className="oak-publish-window__divider" />
        <button type="button" className="oak-publish-window__close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
    </div>
  );
}
