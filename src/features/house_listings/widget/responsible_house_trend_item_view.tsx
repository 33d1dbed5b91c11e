import { HqDateUtil } from '@/core/utils/hq_date_util';
import type { HouseTrendModel } from '@/features/house_listings/model/house_trend_model';
import { openTrendDetail } from '@/features/house_listings/widget/responsible_house_trend_item_view_logic';
import { Gaps } from '@/ui/theme/gaps';
import { Picture } from '@/ui/views/picture';

/** One radar record: its sentence, the portal it comes from and how long ago it changed. */
export function ResponsibleHouseTrendItemView({ record }: { record: HouseTrendModel }) {
  return (
    <div
      className="oak-house-trend-item"
      data-testid="houseTrendItem"
      role="button"
      tabIndex={0}
      onClick={() => openTrendDetail(record)}
    >
      <div className="oak-house-trend-item__body">
        <p className="oak-house-trend-item__message">{record.message ?? ''}</p>
        <div className="oak-house-trend-item__source">
          <Picture
            className="oak-house-trend-item__logo"
            src={record.source_logo}
            width={15}
            height={15}
            placeholder={<span className="oak-house-trend-item__logo" />}
          />
          <span className="oak-house-trend-item__from">来自{record.source_name ?? ''}</span>
          <span className="oak-house-trend-item__time">
            {HqDateUtil.getIntervalFromTimeStampString(record.now_created)}
          </span>
        </div>
      </div>
      {Gaps.grayLine}
    </div>
  );
}
