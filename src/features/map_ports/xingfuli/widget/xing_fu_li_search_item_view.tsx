/*
 * Draws one found court and reports a tap on its bind button through the callback it was given.
 * What the button says and whether it can be tapped follow from the court's bind state.
 */
import { Button } from 'antd-mobile';
import {
  bindButtonOf,
  type XingFuLiSearchItemViewProps,
} from '@/features/map_ports/xingfuli/widget/xing_fu_li_search_item_view_logic';
import { KeywordText } from '@/ui/views/keyword_text';
import './xing_fu_li_search_item_view.css';

/** One court found by name, its typed characters marked, with the bind button. */
export function XingFuLiSearchItemView({ keyword, court, onPick }: XingFuLiSearchItemViewProps) {
  // Text, disabled flag and off class come from this one result, so they cannot disagree. An
  // absent status gives the bind text on a disabled button.
  const button = bindButtonOf(court.verify_status);
  return (
    <div className="oak-xfl-search-item" data-testid="xflSearchItem">
      <KeywordText
        className="oak-xfl-search-item__name"
        hitClassName="oak-xfl-search-item__hit"
        keyword={keyword}
        text={court.court_name ?? ''}
      />
      <div className="oak-xfl-search-item__line">
        <span className="oak-xfl-search-item__ids">{`${court.xfl_court_id ?? ''}  ${court.type_str ?? ''}`}</span>
        <Button
          className={`oak-xfl-search-item__button${button.enabled ? '' : ' oak-xfl-search-item__button--off'}`}
          disabled={!button.enabled}
          onClick={onPick}
        >
          {button.text}
        </Button>
      </div>
    </div>
  );
}
