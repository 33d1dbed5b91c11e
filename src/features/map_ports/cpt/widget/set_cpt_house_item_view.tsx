/*
 * Turns a house record into a card with a strip of order buttons. Which status, shelf flag and set
 * time it reads depends on the map, as a record carries separate fields for Gaode and Baidu. The
 * buttons start requests in the logic module, which reports back through the callbacks only after
 * the server accepted; the card keeps no state and changes when the page hands it new props.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { TextUtil } from '@/core/utils/text_util';
import {
  changeListSort,
  gaode,
  handleCPTSet,
  type SetCptItemViewProps,
  statusOf,
  usableCid,
} from '@/features/map_ports/cpt/widget/set_cpt_house_item_view_logic';
import { HouseCard } from '@/features/map_ports/ports/widget/port_house_item';
import { openHouseDetail } from '@/features/map_ports/ports/widget/port_house_item_logic';
import './set_cpt_house_item_view.css';

// One house of a CPT ordered estate: put it on the Gaode or Baidu order or take it off, and
// move it up, down or to the top of the order. A rights house goes on a Gaode order only
// after the agent confirms.

function ActionButton({
  icon,
  text,
  onClick,
  wide,
}: {
  icon: string;
  text: string;
  onClick: () => void;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={`oak-set-cpt__action${wide ? ' oak-set-cpt__action--wide' : ''}`}
      onClick={(e) => {
        // Keeps the click from bubbling to handlers around the button; the card has one that opens
        // the house detail.
        e.stopPropagation();
        onClick();
      }}
    >
      <img src={ImageUtil.getAssetImagePath(icon)} alt="" width={14} height={14} />
      {text}
    </button>
  );
}

export function SetCptItemView({
  model,
  houseType,
  cptType,
  index,
  isLastSort,
  onSort,
  onRefresh,
  onChange,
}: SetCptItemViewProps) {
  const sale = houseType === 1;
  const on = statusOf(model, cptType) === 1;
  // Only an exact 0 hides the buttons below; a record without the flag keeps them.
  const shelves = gaode(cptType) ? model.cpt_shelves : model.bd_cpt_shelves;
  const map = gaode(cptType) ? '高德' : '百度';
  // `||` passes over an empty set time as well as a missing one and falls back to the record's
  // update time.
  const setTime = (gaode(cptType) ? model.geo_cpt_set_time : model.bd_cpt_set_time) || model.update_time || '';
  // Ends with a slash for the part that follows: 89, 2 and 1 give "89m²/2室1厅/".
  const layout = `${model.house_totalarea ?? ''}m²/${model.house_room ?? ''}室${model.house_hall ?? ''}厅/`;
  const line = sale
    ? `${layout}${model.unit_price ?? ''}元/m²/${model.borough_name ?? ''}`
    : `${layout}${model.rent_type_cn ?? ''}/${model.borough_name ?? ''}`;
  const sort = (type: 1 | 2 | 3) => void changeListSort(model, houseType, cptType, type, onSort);
  // No strip without a usable id, since no request could name the house. The move buttons need a
  // house on the order: the first row offers only down, a middle one all three moves, the last one
  // up and top.
  const bar =
    shelves === 0 || usableCid(model) === undefined ? null : (
      <div className="oak-set-cpt__bar">
        <ActionButton
          wide
          icon={on ? 'icon_shelf_down.png' : 'icon_shelf_up.png'}
          text={on ? `下架${map}CPT` : `上架${map}CPT`}
          onClick={() => void handleCPTSet(model, houseType, cptType, onRefresh, onChange)}
        />
        {on && !isLastSort ? <ActionButton icon="icon_move_down.png" text="下移" onClick={() => sort(2)} /> : null}
        {on && index > 0 ? <ActionButton icon="icon_move_up.png" text="上移" onClick={() => sort(1)} /> : null}
        {on && index > 0 ? <ActionButton icon="icon_move_up.png" text="置顶" onClick={() => sort(3)} /> : null}
      </div>
    );
  return (
    <HouseCard
      thumb={model.house_thumb ?? TextUtil.getCompressImageAddress(undefined)}
      title={model.house_title ?? ''}
      detailLine={line}
      time={setTime}
      clickNum={model.click_num}
      price={model.house_price ?? ''}
      priceUnit={sale ? '万' : (model.house_price_unit ?? '')}
      tags={model.port_tag ?? []}
      onClick={() => openHouseDetail(houseType, model)}
      strip={bar}
    />
  );
}
