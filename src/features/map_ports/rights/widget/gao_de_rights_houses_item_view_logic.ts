import { LoadingUtil } from '@/core/utils/loading_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { explainRefusal, reloadTags } from '@/features/map_ports/ports/widget/port_house_item_logic';
import type { GaoDeEquityHousesListModel } from '../model/gao_de_equity_houses_model';

export interface GaoDeRightsHousesItemViewProps {
  houseType: number;
  model: GaoDeEquityHousesListModel;
  onItemChanged: (change: number) => void;
  /** The changed record after an action, for the list to put in place of `model`. */
  onChange: RecordChange<GaoDeEquityHousesListModel>;
}

/** What the row offers: nothing (a CPT house, a house off the shelf, or no usable id), add or cancel. */
export function rightsActionOf(model: GaoDeEquityHousesListModel): 'up' | 'down' | undefined {
  if ((model.cpt_status ?? 0) === 1 || model.usableCid === undefined) return undefined;
  if ((model.equity_status ?? 0) !== 0) return 'down';
  return model.is_shelf === 0 ? 'up' : undefined;
}

/** The grey summary: estate, area, layout, then unit price (sale) or rent kind. */
export function rightsDetailLine(m: GaoDeEquityHousesListModel, houseType: number): string {
  const head = `${m.borough_name ?? ''}/${m.house_totalarea ?? ''}m²/${m.house_room ?? ''}室${m.house_hall ?? ''}厅/`;
  return houseType === 1 ? `${head}${m.unit_price ?? ''}元/m²` : `${head}${m.rent_type_cn ?? ''}`;
}

/** Adds the house as a rights house (it is not one) or cancels it; +1 or -1 after a success. */
export async function setEquityHouseStatus(
  model: GaoDeEquityHousesListModel,
  houseType: number,
  onItemChanged: (change: number) => void,
  onChange: RecordChange<GaoDeEquityHousesListModel>,
): Promise<void> {
  const cid = model.usableCid;
  if (cid === undefined) return;
  const add = (model.equity_status ?? 0) === 0;
  LoadingUtil.showLoading();
  try {
    const params = { c_id: cid, house_type: houseType };
    await (add ? GaoDeApi.addEquityHouse(params) : GaoDeApi.cancelEquityHouse(params));
  } catch (e) {
    LoadingUtil.dismiss();
    if (add) await explainRefusal(e);
    return;
  }
  LoadingUtil.dismiss();
  const next = withFields(model, { equity_status: add ? 1 : 0 });
  onChange(next, model);
  onItemChanged(add ? 1 : -1);
  await reloadTags(next, houseType, onChange, cid);
}
