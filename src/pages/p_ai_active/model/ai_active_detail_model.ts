import { asT, isObject } from '@/hq_common_lib/utils/hq_data_util';

/** One entry of an activation task's detail list, as far as the message dialog reads it. */
export class AiActiveDetailModel {
  customerName: string;
  wechatId: string;
  content: string;

  constructor({ customerName = '', wechatId = '', content = '' }: Partial<AiActiveDetailModel> = {}) {
    this.customerName = customerName;
    this.wechatId = wechatId;
    this.content = content;
  }

  /** Absent or null values read as empty texts. */
  static fromJson(raw: unknown): AiActiveDetailModel {
    const map = isObject(raw) ? raw : {};
    return new AiActiveDetailModel({
      customerName: asT(map.receive_name, 'string') ?? '',
      wechatId: asT(map.receive_id, 'string') ?? '',
      content: asT(map.content, 'string') ?? '',
    });
  }
}
