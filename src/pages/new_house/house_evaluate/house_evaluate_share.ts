import { hostContainer } from '@/platform/host/host_container';
import type { HouseEvaluateModel } from './model/house_evaluate_model';

/** Hands an approved evaluation to the host for sharing (list and detail); nothing comes back. */
export function shareHouseEvaluation(record: HouseEvaluateModel): void {
  hostContainer.sendEvent('shareHouseEvaluation', { houseId: record.complex_id ?? 0, h5Url: record.h5_url ?? '' });
}
