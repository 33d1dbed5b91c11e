/*
 * Renders one tappable row for a nearby estate: name on top, address and distance below, then a
 * grey divider. It holds no state; a click or the Enter key calls the parent's callback.
 */
import type { NearbyCommunityModel } from '@/models/nearby_community_model';
import { Gaps } from '@/res/gaps';
import './community_default_item_view.css';

export interface CommunityDefaultItemViewProps {
  /**
   * A missing name or address shows as empty text. Distance is checked against undefined, so 0
   * still shows "0m".
   */
  model: NearbyCommunityModel;
  onTap: () => void;
}

/** One estate near the agent: its name, address and distance. */
export function CommunityDefaultItemView({ model, onTap }: CommunityDefaultItemViewProps) {
  return (
    <div
      className="oak-ce-nearby-item"
      role="listitem"
      aria-label={model.borough_name ?? ''}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className="oak-ce-nearby-item__name">{model.borough_name ?? ''}</div>
      <div className="oak-ce-nearby-item__row">
        <span className="oak-ce-nearby-item__address">{model.borough_address ?? ''}</span>
        <span className="oak-ce-nearby-item__distance">{model.distance === undefined ? '' : `${model.distance}m`}</span>
      </div>
      {Gaps.grayLine}
    </div>
  );
}
