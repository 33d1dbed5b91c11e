import type { ReactNode } from 'react';
import { HttpError } from '@/core/http/envelope';
import type { JsonObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute } from '@/core/routing/route_names';
import { LoadingUtil } from '@/core/utils/loading_util';
import { Util } from '@/core/utils/util';
import { GaoDeApi } from '@/features/map_ports/hub/api/gao_de_api';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { loginParams } from '@/features/map_ports/login_params';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import type { GaoDePortHousesListModel } from '../model/gao_de_port_houses_model';

/** Which port a row acts on: the residential or the business one. */
export interface PortVariant {
  /** `type` of the put-up / take-down request. */
  type: 1 | 2;
  shelvesKey: 'geo_residence_shelves' | 'geo_office_shelves';
  statusKey: 'geo_residence_status' | 'geo_office_status';
  timeKey: 'geo_residence_time' | 'geo_office_time';
}

export const RESIDENTIAL_PORT: PortVariant = {
  type: 1,
  shelvesKey: 'geo_residence_shelves',
  statusKey: 'geo_residence_status',
  timeKey: 'geo_residence_time',
};

export const BUSINESS_PORT: PortVariant = {
  type: 2,
  shelvesKey: 'geo_office_shelves',
  statusKey: 'geo_office_status',
  timeKey: 'geo_office_time',
};

/** A blank, then every character followed by a zero-width space, so a number wraps anywhere. */
export function breakWord(text: string): string {
  if (text === '') return text;
  return ` ${Array.from(text)
    .map((c) => `${c}\u200B`)
    .join('')}`;
}

/** The action a row offers: none (no shelf state, or no usable house id), up or down. */
export function shelfActionOf(model: GaoDePortHousesListModel, variant: PortVariant): 'none' | 'up' | 'down' {
  const shelves = model[variant.shelvesKey] ?? 0;
  if (shelves === 0 || model.usableCid === undefined) return 'none';
  return shelves === 1 ? 'up' : 'down';
}

/**
 * The tags request after an action: a usable `port_tag` replaces the record's tags, in a
 * copy handed to `onChange`; any other reply keeps the old tags.
 */
export async function reloadTags<T extends { cid?: number; port_tag?: string[] }>(
  model: T,
  houseType: number,
  onChange: RecordChange<T>,
  cid = model.cid ?? 0,
): Promise<void> {
  let reply: JsonObject;
  try {
    reply = await GaoDeApi.getHouseTag({ cid, house_type: houseType });
  } catch {
    return; // the client's toast only; the old tags stay
  }
  const tags = reply.port_tag;
  if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string')) return;
  onChange(withFields(model, { port_tag: tags as string[] } as Partial<T>), model);
}

/**
 * Puts the house up (shelves 1) or takes it down (any other value). `onChange` gets each
 * changed copy of the record; `onItemChanged` hears +1 or -1 after a success.
 */
export async function setGaodeHouseStatus(
  model: GaoDePortHousesListModel,
  houseType: number,
  variant: PortVariant,
  onItemChanged: (change: number) => void,
  onChange: RecordChange<GaoDePortHousesListModel>,
): Promise<void> {
  const cid = model.usableCid;
  if (cid === undefined) return;
  const putUp = (model[variant.shelvesKey] ?? 0) === 1;
  LoadingUtil.showLoading();
  try {
    await GaoDeApi.gaodeSetPortHouse({
      ...(await loginParams()),
      cid,
      type: variant.type,
      status: putUp ? 1 : 2,
      house_type: houseType,
    });
  } catch (e) {
    LoadingUtil.dismiss();
    if (putUp) await explainRefusal(e);
    return;
  }
  LoadingUtil.dismiss();
  const next = withFields(model, { [variant.shelvesKey]: putUp ? 2 : 1, [variant.statusKey]: putUp ? 1 : 0 });
  onChange(next, model);
  onItemChanged(putUp ? 1 : -1);
  await reloadTags(next, houseType, onChange);
}

/** A put-up refused with 402 is explained in an alert; any other refusal as a toast. */
export async function explainRefusal(e: unknown): Promise<void> {
  if (!(e instanceof HttpError) || !e.envelope) return;
  const message = e.envelope.message ?? '';
  if (e.envelope.code === 402) {
    await DialogUtil.showAlertDialog({ title: '提示', content: message, confirmText: '知道了', cancelText: '' });
  } else {
    Util.showToast(message);
  }
}

/** Opens the host's detail page of the house. */
export function openHouseDetail(
  houseType: number,
  house: { house_id?: number; is_certify?: number; from_type?: number; borough_name?: string },
): void {
  void NavigatorUtil.push(houseType === 1 ? NativeRoute.secondHouseDetail : NativeRoute.rentHouseDetail, {
    id: String(house.house_id ?? 0),
    is_certify: house.is_certify ?? 0,
    from_type: house.from_type ?? 0,
    borough_name: house.borough_name ?? '',
  });
}

export interface PortHouseItemProps {
  houseType: number;
  model: GaoDePortHousesListModel;
  onItemChanged: (change: number) => void;
  /** The changed record after an action, for the list to put in place of `model`. */
  onChange: RecordChange<GaoDePortHousesListModel>;
  variant: PortVariant;
  /** The grey line under the title. */
  detailLine: string;
  priceUnit: string;
}

export interface HouseCardProps {
  thumb: string;
  title: string;
  detailLine: string;
  time: string;
  /** The visit count; absent leaves the visits out. */
  clickNum?: number;
  price: string;
  priceUnit: string;
  tags: readonly string[];
  onClick: () => void;
  /** The action strip under the divider. */
  strip: ReactNode;
  /** Figures drawn right of the price, before the tags. */
  figures?: ReactNode;
  /** A line of the card's own between the house and the divider. */
  beforeDivider?: ReactNode;
}
