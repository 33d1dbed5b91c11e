import { HouseCard, ShelfStrip } from '@/features/map_ports/ports/widget/port_house_item';
import { openHouseDetail } from '@/features/map_ports/ports/widget/port_house_item_logic';
import {
  type GaoDeRightsHousesItemViewProps,
  rightsActionOf,
  rightsDetailLine,
  setEquityHouseStatus,
} from '@/features/map_ports/rights/widget/gao_de_rights_houses_item_view_logic';

// One row of the rights houses list: the house, and the action that puts it up as a rights
// house of the agent's CPT estates or takes it off. The row hands the changed record to
// its list, which puts it in place of the old one.

/** A row of the rights houses list. */
export function GaoDeRightsHousesItemView({
  houseType,
  model,
  onItemChanged,
  onChange,
}: GaoDeRightsHousesItemViewProps) {
  return (
    <HouseCard
      thumb={model.house_img ?? ''}
      title={model.house_title ?? ''}
      detailLine={rightsDetailLine(model, houseType)}
      time={model.equity_time || model.update_time || ''}
      clickNum={model.click_num}
      price={model.house_price ?? ''}
      priceUnit={houseType === 1 ? '万' : '元/月'}
      tags={model.port_tag ?? []}
      onClick={() => openHouseDetail(houseType, model)}
      strip={
        <ShelfStrip
          action={rightsActionOf(model)}
          upText="上架权益房源"
          downText="下架权益房源"
          onClick={() => void setEquityHouseStatus(model, houseType, onItemChanged, onChange)}
        />
      }
    />
  );
}
