/*
 * Draws one row of the estate search results. The name is split by KeywordText to mark the typed
 * characters, areaText builds the second line, and a tap anywhere on the row calls the handler
 * given by the page.
 */
import {
  areaText,
  type SearchNewHouseItemViewProps,
} from '@/features/new_homes/main/widget/search_new_house_item_view_logic';
import { Gaps } from '@/ui/theme/gaps';
import { KeywordText } from '@/ui/views/keyword_text';
import './search_new_house_item_view.css';

/** One new-house estate found: the name with the typed characters in orange, its area and average price. */
export function SearchNewHouseItemView({ keyword, model, onClick }: SearchNewHouseItemViewProps) {
  // An estate without a name gives an empty text, both for the highlighted name and for the row's
  // accessible label. The price differs: when developer_offer is absent or empty, its whole
  // element is left out.
  const name = model.complex_name ?? '';
  return (
    <div className="oak-search-new-house-item" role="button" tabIndex={0} aria-label={name} onClick={onClick}>
      <div className="oak-search-new-house-item__line">
        <KeywordText
          className="oak-search-new-house-item__name"
          keyword={keyword}
          text={name}
          hitClassName="oak-search-new-house-item__hit"
          plainClassName="oak-search-new-house-item__plain"
        />
        <span className="oak-search-new-house-item__label">楼盘</span>
      </div>
      <div className="oak-search-new-house-item__line oak-search-new-house-item__second">
        <div className="oak-search-new-house-item__area">{areaText(model)}</div>
        {model.developer_offer ? (
          <span className="oak-search-new-house-item__price">均价{model.developer_offer}</span>
        ) : null}
      </div>
      <div style={{ height: 16 }} />
      {Gaps.grayLine}
    </div>
  );
}
