/*
 * Renders a search result as a list row that is one large button, with the name split into marked
 * and plain characters by the shared keyword text.
 */
import type { CommunityModel } from '@/core/models/community_model';
import { Gaps } from '@/ui/theme/gaps';
import { KeywordText } from '@/ui/views/keyword_text';
import './community_item_view.css';

export interface CommunityItemViewProps {
  keyword: string;
  model: CommunityModel;
  onClick: () => void;
}

/** One search result: the name with the typed characters marked, alias, kind, area and price. */
export function CommunityItemView({ keyword, model, onClick }: CommunityItemViewProps) {
  // Only the first alias is shown, however many there are. An empty list gives undefined here, and
  // the label is then left out along with the name.
  const alias = model.alias_name[0];
  // The estate's name sits in model.keyword, while the keyword prop is what the agent typed;
  // swapping them would mark the wrong text. Area parts are joined by a dash.
  return (
    <div role="listitem" aria-label={model.keyword ?? ''}>
      <button type="button" className="oak-ce-community-item" onClick={onClick}>
        <span className="oak-ce-community-item__row">
          <KeywordText
            className="oak-ce-community-item__name"
            keyword={keyword}
            text={model.keyword ?? ''}
            hitClassName="oak-ce-community-item__hit"
            plainClassName="oak-ce-community-item__plain"
          />
          <span className="oak-ce-community-item__alias">{alias === undefined ? '' : `别名: ${alias}`}</span>
          <span className="oak-ce-community-item__small">{model.property_list ?? ''}</span>
        </span>
        <span className="oak-ce-community-item__row oak-ce-community-item__row--second">
          <span className="oak-ce-community-item__area">{`${model.cityarea_name ?? ''}-${model.cityarea2_name ?? ''}`}</span>
          <span className="oak-ce-community-item__small">{`${model.sell_price ?? ''}元/㎡`}</span>
        </span>
        {Gaps.grayLine}
      </button>
    </div>
  );
}
