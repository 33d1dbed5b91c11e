/*
 * Draws the publish entries in a modal panel and reports taps through callbacks. It holds no state
 * and doesn't close itself, so the owner decides what happens after onEntry or onClose.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  type EqualityPublishHouseProps,
  PUBLISH_ENTRIES,
} from '@/features/map_ports/rights/widget/equity_publish_house_window_logic';
import './equity_publish_house_window.css';

/** The publish panel over a blurred page: one row of entries, a divider and a close button. */
export function EqualityPublishHouse({ entries = PUBLISH_ENTRIES, onEntry, onClose }: EqualityPublishHouseProps) {
  // The backdrop closes on click, and the panel stops its clicks from bubbling up to it; without
  // that, tapping an entry would also call onClose. Labels are both React keys and the value
  // passed to onEntry, so they must differ within one list.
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
