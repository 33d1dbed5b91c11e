import { HttpError } from '@/core/http/envelope';
import type { JsonObject } from '@/core/records/hq_data_util';
import { LoadingUtil } from '@/core/utils/loading_util';
import { Util } from '@/core/utils/util';
import type { HouseModel } from '@/features/house_listings';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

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

export const gaode = (cptType: number) => cptType === 1;

export const statusOf = (m: HouseModel, cptType: number) => (gaode(cptType) ? m.cpt_status : m.bd_cpt_status);

/** The house id when it is usable for a request (a positive integer). */
export const usableCid = (m: HouseModel): number | undefined => (m.cid !== undefined && m.cid > 0 ? m.cid : undefined);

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
