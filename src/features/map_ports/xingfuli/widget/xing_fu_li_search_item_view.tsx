import { Button } from 'antd-mobile';
import { KeywordText } from '@/ui/views/keyword_text';
import type { XflCourtItem } from '../model/xfl_court_data_model';
import './xing_fu_li_search_item_view.css';

/** The button of a found court by its bind state: only 0 and 3 may be asked for (again). */
export function bindButtonOf(verifyStatus: number | undefined): { text: string; enabled: boolean } {
  switch (verifyStatus) {
    case 0:
    case 3:
      return { text: '绑定该楼盘', enabled: true };
    case 1:
      return { text: '绑定审核中', enabled: false };
    case 2:
      return { text: '楼盘已绑定', enabled: false };
    default:
      return { text: '绑定该楼盘', enabled: false };
  }
}

export interface XingFuLiSearchItemViewProps {
  keyword: string;
  court: XflCourtItem;
  onPick: () => void;
}

/** One court found by name, its typed characters marked, with the bind button. */
export function XingFuLiSearchItemView({ keyword, court, onPick }: XingFuLiSearchItemViewProps) {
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
