import { TextUtil } from '@/core/utils/text_util';
import { hostContainer } from '@/platform/host/host_container';
import type { HouseEvaluateModel } from './model/house_evaluate_model';

/**
 * Hands an approved evaluation to the host for sharing (list and detail); nothing comes back.
 * The server's page address goes only when it is http(s), like every address the host opens.
 */
export function shareHouseEvaluation(record: HouseEvaluateModel): void {
  hostContainer.sendEvent('shareHouseEvaluation', {
    houseId: record.complex_id ?? 0,
    h5Url: TextUtil.webAddressOrEmpty(record.h5_url),
  });
}
