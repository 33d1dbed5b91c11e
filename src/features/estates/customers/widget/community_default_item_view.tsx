/*
 * Renders a nearby estate as one list row that is a button as a whole, leaving the choice to the
 * caller's onClick.
 */
import type { NearbyCommunityModel } from '@/core/models/nearby_community_model';
import { Gaps } from '@/ui/theme/gaps';
import './community_default_item_view.css';

export interface CommunityDefaultItemViewProps {
  model: NearbyCommunityModel;
  onClick: () => void;
}

/** One estate near the agent: its name, address and distance. */
export function CommunityDefaultItemView({ model, onClick }: CommunityDefaultItemViewProps) {
  // Missing texts become empty strings. The distance is tested against undefined rather than for
  // truth, so 0 still reads "0m" while an absent one shows nothing.
  return (
    <div role="listitem" aria-label={model.borough_name ?? ''}>
      <button type="button" className="oak-ce-nearby-item" onClick={onClick}>
        <span className="oak-ce-nearby-item__name">{model.borough_name ?? ''}</span>
        <span className="oak-ce-nearby-item__row">
          <span className="oak-ce-nearby-item__address">{model.borough_address ?? ''}</span>
          <span className="oak-ce-nearby-item__distance">
            {model.distance === undefined ? '' : `${model.distance}m`}
          </span>
        </span>
        {Gaps.grayLine}
      </button>
    </div>
  );
}
