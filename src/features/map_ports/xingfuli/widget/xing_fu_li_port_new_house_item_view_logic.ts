import { LoadingUtil } from '@/core/utils/loading_util';
import { type RecordChange, withFields } from '@/features/map_ports/hub/model/record_copy';
import { XflApi, xflLoginCity } from '../api/xfl_api';
import type { XflClaimableCourtItem } from '../model/xfl_claimable_court_model';

export interface XingFuLiPortNewHouseItemViewProps {
  model: XflClaimableCourtItem;
  /** +1 after a claim, -1 after a release. */
  onClaimChanged: (change: number) => void;
  /** The changed record after a claim or release, for the list to put in place of `model`. */
  onChange: RecordChange<XflClaimableCourtItem>;
}

/**
 * Claims the court (any status but 1) or releases it (status 1). `onChange` gets the
 * changed copy of the record, then the list hears the change.
 */
export async function setGXingfuliStatus(
  model: XflClaimableCourtItem,
  onClaimChanged: (change: number) => void,
  onChange: RecordChange<XflClaimableCourtItem>,
): Promise<void> {
  const release = model.broker_claim_status === 1;
  LoadingUtil.showLoading();
  try {
    await XflApi.setClaimCourt(await xflLoginCity(), model.court_id, 0, release ? 2 : 1);
  } catch {
    return; // the client has shown its toast; the row stays as it was
  } finally {
    LoadingUtil.dismiss();
  }
  const count = model.broker_num ?? 0;
  onChange(
    withFields(model, {
      broker_claim_status: release ? 2 : 1,
      broker_num: release ? Math.max(0, count - 1) : count + 1,
    }),
    model,
  );
  onClaimChanged(release ? -1 : 1);
}
