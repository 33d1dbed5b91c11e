import type { GaoDeCallAndIMRecordModel } from '../model/gao_de_call_and_im_record_model';
import { CpaRecordCard } from './multi_platform_cpa_call_record_list_item_view';

/** One charged chat message: the customer's chat name, and "回复" into the host's chat. */
export function MultiPlatformCpaIMRecordListItemView({ record }: { record: GaoDeCallAndIMRecordModel }) {
  return <CpaRecordCard record={record} kind="im" />;
}
