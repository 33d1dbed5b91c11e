/*
 * Holds the courts and proof pictures of a bind request and sends them in one call. Courts arrive
 * as results of the search page, are checked and added once, and each gets an empty picture list
 * at the same index. Every change replaces the arrays inside setState, and submit relies on the
 * matching positions to pair a court with its picture.
 */
import type { MultiImageModel } from '@/core/models/multi_image_model';
import { isObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { productionUrls } from '@/core/session/base_url';
import { Util } from '@/core/utils/util';
import { BasePageState } from '@/ui/page/base_page';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import { XflCourtBindItem, XflCourtBindRecordParams } from '../model/xfl_court_bind_record_model';

/** The proof-material explanation, on the production static host (a setting). */
export const PROOF_MATERIAL_URL = `${productionUrls.staticH5Url}/static/common/html/wap/xflxf_certificate.html?isApp=true`;

export interface ChosenCourt {
  court_id: number;
  court_name: string;
  xfl_court_id: string;
}

/** A court from the search's result, or none when the result lacks one of the three values. */
export function courtOfResult(result: unknown): ChosenCourt | undefined {
  // A result with a wrong or missing value is refused as a whole, with no defaults filled in: a
  // court_id of 12.5 or "12" gives undefined.
  if (!isObject(result)) return undefined;
  const { court_id, court_name, xfl_court_id } = result;
  if (typeof court_id !== 'number' || !Number.isInteger(court_id)) return undefined;
  if (typeof court_name !== 'string' || typeof xfl_court_id !== 'string') return undefined;
  return { court_id, court_name, xfl_court_id };
}

export class XingFuLiNewHouseBindDetailPageState extends BasePageState<Record<string, unknown>> {
  courts: ChosenCourt[] = [];
  /** One picture list per court, at the court's position. */
  pictures: MultiImageModel[][] = [];

  goToSearch = async (): Promise<void> => {
    const court = courtOfResult(await NavigatorUtil.push(RouteName.xingFuLiSearchCommunity, {}));
    // The page may have gone while the search was open, and leaving the search without a choice
    // gives no court.
    if (!court || !this.mounted) return;
    if (this.courts.some((c) => c.court_id === court.court_id)) {
      Util.showToast('该楼盘已存在列表中，上传申请资质图片即可');
      return;
    }
    // Both lists grow in one step, or the new court would have no list at its index.
    this.setState(() => {
      this.courts = [...this.courts, court];
      this.pictures = [...this.pictures, []];
    });
  };

  removeCourt = (index: number): void => {
    this.setState(() => {
      this.courts = this.courts.filter((_, i) => i !== index);
      this.pictures = this.pictures.filter((_, i) => i !== index);
    });
  };

  setPictures = (index: number, list: MultiImageModel[]): void => {
    this.setState(() => {
      this.pictures = this.pictures.map((p, i) => (i === index ? list : p));
    });
  };

  openProofMaterial = (): void => WebViewUtil.open(PROOF_MATERIAL_URL, '证明材料说明');

  submit = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    // Upload states come before missing pictures. With lists [[], [uploading]] the empty list
    // passes here, the second one fails, and the user is asked to wait.
    if (this.pictures.some((list) => list.some((p) => p.status !== 2))) {
      this.submitting = false;
      Util.showToast('请等待图片上传完成');
      return;
    }
    const items: XflCourtBindItem[] = [];
    for (const [i, court] of this.courts.entries()) {
      const first = this.pictures[i]?.[0];
      if (!first) {
        this.submitting = false;
        Util.showToast('请上传未上传的资质材料');
        return;
      }
      items.push(new XflCourtBindItem(court.court_id, court.xfl_court_id, court.court_name, first.url ?? ''));
    }
    // Reached with no items only when no court was chosen, since a court without a picture has
    // already returned above.
    if (items.length === 0) {
      Util.showToast('请选择要申请的楼盘');
      this.submitting = false;
      return;
    }
    this.showLoading();
    try {
      const reply = await XflApi.setCourtBindRecord(new XflCourtBindRecordParams(await xflLoginCity(), 3, items));
      if (reply.code === 200) {
        this.dismissUploadAndLoading();
        this.closePage();
        return;
      }
      Util.showToast(reply.message || '提交失败');
    } catch {
      // the client has shown its toast; the page keeps its courts and pictures
    } finally {
      this.dismissUploadAndLoading();
    }
  };
}
