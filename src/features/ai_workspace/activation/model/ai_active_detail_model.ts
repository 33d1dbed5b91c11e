import { defineRecord, field } from '@/core/records/json_record';

const AI_ACTIVE_DETAIL = defineRecord(
  {
    customerName: field('str', { key: 'receive_name' }),
    wechatId: field('str', { key: 'receive_id' }),
    content: 'str',
  },
  { notObject: 'empty' },
);

/** One entry of an activation task's detail list, as far as the message dialog reads it. Absent or null values read as empty texts. */
export class AiActiveDetailModel extends AI_ACTIVE_DETAIL.Base {
  declare customerName: string;
  declare wechatId: string;
  declare content: string;

  constructor(init: ConstructorParameters<typeof AI_ACTIVE_DETAIL.Base>[0] = {}) {
    super(init);
    this.customerName = init.customerName ?? '';
    this.wechatId = init.wechatId ?? '';
    this.content = init.content ?? '';
  }
}
