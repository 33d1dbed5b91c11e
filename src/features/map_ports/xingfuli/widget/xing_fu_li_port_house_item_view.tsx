import { residentialDetailLine } from '@/features/map_ports/ports/widget/gao_de_port_house_item_view_logic';
import { HouseCard, ShelfStrip } from '@/features/map_ports/ports/widget/port_house_item';
import { openHouseDetail } from '@/features/map_ports/ports/widget/port_house_item_logic';
import {
  setXflAgainSet,
  setXflHouseStatus,
  shelfStatusOf,
  showHouseSourceDialog,
  type XingFuLiPortHouseItemViewProps,
  xflEntryOf,
} from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_house_item_view_logic';
import './xing_fu_li_port_house_item_view.css';

// A row of the Xingfuli port house list: the house with its figures, how its push to the
// portal went, and putting it on the port or taking it off, pushing a failed house again,
// and why a push failed. The row keeps nothing itself: what it changes goes into a copy of
// the house record (and of its Xingfuli entry), which the list puts in place of the old one.

export function XingFuLiPortHouseItemView({
  houseType,
  model,
  onItemChanged,
  onChange,
}: XingFuLiPortHouseItemViewProps) {
  // The push line reads the Xingfuli entry, which the row's own actions keep up to date.
  const entry = xflEntryOf(model);
  const failed = entry?.back_status === 3;
  const showPushLine = entry !== undefined && entry.back_status !== undefined && !!entry.back_status_str;
  const companyHouse = model.from_type === 10 || model.from_type === 11;
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  const pushLine = showPushLine ? (
    <div className="oak-xfl-house__push">
      <span
        className={`oak-xfl-house__push-state${failed ? ' oak-xfl-house__push-state--failed' : ''}`}
        role={failed ? 'button' : undefined}
        onClick={(e) => {
          stop(e);
          if (failed && entry?.back_notes) void showHouseSourceDialog(model, houseType);
        }}
      >
        <span>{entry?.back_status_str}</span>
        {failed ? (
          <span className="oak-xfl-house__arrow" aria-hidden>
            ›
          </span>
        ) : null}
      </span>
      {failed ? (
        <span
          className="oak-xfl-house__again"
          role="button"
          onClick={(e) => {
            stop(e);
            void setXflAgainSet(model, houseType, onChange);
          }}
        >
          点击重推房源 &gt;
        </span>
      ) : null}
    </div>
  ) : null;
  const action =
    entry === undefined || model.usableCid === undefined
      ? undefined
      : shelfStatusOf(model, entry) !== 0
        ? 'down'
        : 'up';
  return (
    <HouseCard
      thumb={model.house_thumb ?? ''}
      title={model.house_title ?? ''}
      detailLine={residentialDetailLine(model, houseType)}
      time={model.happiness_residence_time || model.update_time || ''}
      clickNum={model.click_num}
      price={model.house_price ?? ''}
      priceUnit={houseType === 1 ? '万' : '元/月'}
      tags={model.port_tag ?? []}
      onClick={() => openHouseDetail(houseType, model)}
      figures={
        <span className="oak-xfl-house__figures">
          {`${model.houseExposure ?? 0}曝光 ${model.houseClick ?? 0}点击 `}
          {companyHouse ? `${model.brokerNum ?? 0}人` : null}
        </span>
      }
      beforeDivider={pushLine}
      strip={
        <ShelfStrip
          action={action}
          upText="上架幸福里端口房源"
          downText="下架幸福里端口房源"
          onClick={() => void setXflHouseStatus(model, houseType, onItemChanged, onChange)}
        />
      }
    />
  );
}
