import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';

export const PENDING_SHARE_TEXT = '该小区评测在审核中，待审核通过后可分享';

/**
 * Asks the host to share an evaluation. The ids go as texts and the type as an integer
 * (1 from a main estate, 2 from a record), whichever page sends it. Status "1" is still
 * in review: nothing is sent.
 */
export function shareEvaluation(boroughId: string, evaluationId: string, type: 1 | 2, status: string): void {
  if (status === '1') {
    Util.showToast(PENDING_SHARE_TEXT);
    return;
  }
  hostContainer.sendEvent('communityEvaluation/share', { borough_id: boroughId, evaluation_id: evaluationId, type });
}
