import { HttpError } from '@/core/http/envelope';
import type { JsonObject } from '@/core/records/hq_data_util';
import { ImageUtil } from '@/core/utils/image_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { TextUtil } from '@/core/utils/text_util';
import { Util } from '@/core/utils/util';
import type { HouseModel } from '@/features/house_listings';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { HouseCard, openHouseDetail } from '@/features/map_ports/ports/widget/port_house_item';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './set_cpt_house_item_view.css';

// One house of a CPT ordered estate: put it on the Gaode or Baidu order or take it off, and
// move it up, down or to the top of the order. A rights house goes on a Gaode order only
// after the agent confirms.

export interface SetCptItemViewProps {
  model: HouseModel;
  houseType: number;
  /** 1 Gaode, any other Baidu. */
  cptType: number;
  index: number;
  isLastSort: boolean;
  /** The server accepted a move: 1 up, 2 down, 3 to the top. */
  onSort: (type: 1 | 2 | 3) => void;
  onRefresh: () => void;
  /** The changed record after a put-on or take-off, for the list to put in place of `model`. */
  onChange: RecordChange<HouseModel>;
}

const gaode = (cptType: number) => cptType === 1;
const statusOf = (m: HouseModel, cptType: number) => (gaode(cptType) ? m.cpt_status : m.bd_cpt_status);

/** The house id when it is usable for a request (a positive integer). */
const usableCid = (m: HouseModel): number | undefined => (m.cid !== undefined && m.cid > 0 ? m.cid : undefined);

async function run(call: () => Promise<unknown>): Promise<boolean> {
  LoadingUtil.showLoading();
  try {
    await call();
    return true;
  } catch (e) {
    if (e instanceof HttpError && e.envelope) Util.showToast(e.envelope.message ?? '');
    return false;
  } finally {
    LoadingUtil.dismiss();
  }
}

/** Puts the house on the order or takes it off, as the toggle's label says. */
export async function handleCPTSet(
  model: HouseModel,
  houseType: number,
  cptType: number,
  onRefresh: () => void,
  onChange: RecordChange<HouseModel>,
): Promise<void> {
  const cid = usableCid(model);
  if (cid === undefined) return;
  const params: JsonObject = { house_type: houseType, c_id: cid, cid, borough_id: model.borough_id ?? 0 };
  let changes: Partial<HouseModel>;
  if (statusOf(model, cptType) === 1) {
    if (!(await run(() => GaoDeApi.cptDelHouse(params, cptType)))) return;
    changes = gaode(cptType) ? { cpt_status: 2 } : { bd_cpt_status: 2 };
  } else {
    if (gaode(cptType) && model.equity_status === 1) {
      params.equity_status = 1;
      const yes = await DialogUtil.showAlertDialog({
        title: '提示',
        content: '该房源已经是您的权益小区房源了，是否将该房源改为CPT小区的房源？',
        cancelText: '取消',
        confirmText: '确定',
      });
      if (yes !== true) return;
    }
    if (!(await run(() => GaoDeApi.cptSetHouse(params, cptType)))) return;
    changes = gaode(cptType) ? { equity_status: 0, cpt_status: 1 } : { bd_cpt_status: 1 };
  }
  onChange(withFields(model, changes), model);
  onRefresh();
}

/** Moves the house in the order; the page reorders its list once the server accepted. */
export async function changeListSort(
  model: HouseModel,
  houseType: number,
  cptType: number,
  type: 1 | 2 | 3,
  onSort: (type: 1 | 2 | 3) => void,
): Promise<void> {
  const cid = usableCid(model);
  if (cid === undefined) return;
  if (await run(() => GaoDeApi.cptSetsortHouse({ house_type: houseType, c_id: cid, cid, type }, cptType))) onSort(type);
}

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
  const shelves = gaode(cptType) ? model.cpt_shelves : model.bd_cpt_shelves;
  const map = gaode(cptType) ? '高德' : '百度';
  const setTime = (gaode(cptType) ? model.geo_cpt_set_time : model.bd_cpt_set_time) || model.update_time || '';
  const layout = `${model.house_totalarea ?? ''}m²/${model.house_room ?? ''}室${model.house_hall ?? ''}厅/`;
  const line = sale
    ? `${layout}${model.unit_price ?? ''}元/m²/${model.borough_name ?? ''}`
    : `${layout}${model.rent_type_cn ?? ''}/${model.borough_name ?? ''}`;
  const sort = (type: 1 | 2 | 3) => void changeListSort(model, houseType, cptType, type, onSort);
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
