import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { LoadingUtil } from '@/core/utils/loading_util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { loginParams } from '@/features/map_ports/login_params';
import {
  type GaoDePortHousesListModel,
  type PortListModel,
  XINGFULI_PORT_TYPE,
} from '@/features/map_ports/ports/model/gao_de_port_houses_model';
import { explainRefusal, reloadTags } from '@/features/map_ports/ports/widget/port_house_item_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { HouseSourceDialog } from '@/ui/dialogs/house_source_dialog';

export const COMPANY_NOTE = '本房源为认领的企业库房源，您可以到企业房源库中认领其他房源再上架到幸福里';

/** The house's Xingfuli entry: the first of `port_list` with type 8. */
export function xflEntryOf(model: GaoDePortHousesListModel): PortListModel | undefined {
  return model.port_list?.find((p) => p.type === XINGFULI_PORT_TYPE);
}

/** Copies the entry's push state into the record's working fields; sets the shelf state once. */
export function configTuiSongStateData(model: GaoDePortHousesListModel): PortListModel | undefined {
  const entry = xflEntryOf(model);
  if (!entry) return undefined;
  model.xflBackStatus = entry.back_status;
  model.xflBackStatusStr = entry.back_status_str;
  model.xflBackNotes = entry.back_notes;
  if (model.xflShelfStatus === undefined) model.xflShelfStatus = entry.status ?? 0;
  return entry;
}

/** The shelf state a row shows: its own once it acted, else the entry's (absent counts 0). */
export const shelfStatusOf = (model: GaoDePortHousesListModel, entry: PortListModel): number =>
  model.xflShelfStatus ?? entry.status ?? 0;

/**
 * A copy of the house whose Xingfuli entry (a copy too) took `entryChanges`, with the push
 * state copied into the working fields again.
 */
function withEntryChanges(
  model: GaoDePortHousesListModel,
  houseChanges: Partial<GaoDePortHousesListModel>,
  entryChanges: Partial<PortListModel>,
): GaoDePortHousesListModel {
  const entry = xflEntryOf(model);
  const next = withFields(model, {
    ...houseChanges,
    port_list: model.port_list?.map((p) => (p === entry ? withFields(p, entryChanges) : p)),
  });
  configTuiSongStateData(next);
  return next;
}

/** Puts the house on the port (shelf state 0) or takes it off (any other). */
export async function setXflHouseStatus(
  model: GaoDePortHousesListModel,
  houseType: number,
  onShelfChanged: (change: number) => void,
  onChange: RecordChange<GaoDePortHousesListModel>,
): Promise<void> {
  const cid = model.usableCid;
  const entry = xflEntryOf(model);
  if (cid === undefined || !entry) return;
  const putUp = shelfStatusOf(model, entry) === 0;
  LoadingUtil.showLoading();
  try {
    await GaoDeApi.upDownShelfToPort({
      ...(await loginParams()),
      cid,
      type: 1,
      port_type: XINGFULI_PORT_TYPE,
      status: putUp ? 1 : 0,
      house_type: houseType,
    });
  } catch (e) {
    LoadingUtil.dismiss();
    if (putUp) await explainRefusal(e);
    return;
  }
  LoadingUtil.dismiss();
  const next = withEntryChanges(
    model,
    { xflShelfStatus: putUp ? 1 : 0 },
    { back_status: putUp ? 1 : 0, back_status_str: putUp ? '推送中' : undefined, back_notes: undefined },
  );
  onChange(next, model);
  onShelfChanged(putUp ? 1 : -1);
  await reloadTags(next, houseType, onChange, cid);
}

/** Pushes a failed house again; on success the push line goes. */
export async function setXflAgainSet(
  model: GaoDePortHousesListModel,
  houseType: number,
  onChange: RecordChange<GaoDePortHousesListModel>,
) {
  const cid = model.usableCid;
  const entry = xflEntryOf(model);
  if (cid === undefined || !entry) return;
  LoadingUtil.showLoading();
  try {
    await GaoDeApi.xflAgainSet({ ...(await loginParams()), cid, type: 0, house_type: houseType });
  } catch {
    return; // the client has shown its toast; the failed state stays
  } finally {
    LoadingUtil.dismiss();
  }
  onChange(withEntryChanges(model, {}, { back_status: 1, back_status_str: undefined, back_notes: undefined }), model);
}

/** A claimed company-library house by the failure dialog's test: 10 for sale, 11 for rent. */
export const isCompanyHouseOfKind = (model: GaoDePortHousesListModel, houseType: number): boolean =>
  model.from_type === (houseType === 1 ? 10 : 11);

function openEditPage(model: GaoDePortHousesListModel, houseType: number): void {
  void NavigatorUtil.push(houseType === 1 ? NativeRoute.editSecondHouse : NativeRoute.editRentHouse, {
    house_id: model.house_id ?? 0,
    gov_id: model.gov_id ?? 0,
    r_id: model.r_id ?? 0,
    boroughId: model.borough_id ?? 0,
    cid: model.cid ?? 0,
  });
}

/** Why the push failed; a house of the agent's own may be edited from here. */
export function showHouseSourceDialog(model: GaoDePortHousesListModel, houseType: number): Promise<unknown> {
  const canEdit = !isCompanyHouseOfKind(model, houseType);
  return DialogUtil.showCustomDialog(true, (close) => (
    <HouseSourceDialog
      title="推送失败，具体原因如下："
      content={xflEntryOf(model)?.back_notes ?? ''}
      note={canEdit ? undefined : COMPANY_NOTE}
      showEdit={canEdit}
      onEdit={() => {
        close();
        openEditPage(model, houseType);
      }}
      close={close}
    />
  ));
}

export interface XingFuLiPortHouseItemViewProps {
  houseType: number;
  model: GaoDePortHousesListModel;
  /** +1 after a put-up, -1 after a take-down. */
  onItemChanged: (change: number) => void;
  /** The changed record after an action, for the list to put in place of `model`. */
  onChange: RecordChange<GaoDePortHousesListModel>;
}
