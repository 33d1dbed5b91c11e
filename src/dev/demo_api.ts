import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import { asInt, asString, isObject } from '@/hq_common_lib/utils/hq_data_util';

export interface DemoRecord {
  id: number;
  title: string;
}

export class DemoApi {
  static async getList(page: number): Promise<{ list: DemoRecord[]; total?: number }> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, { page, page_size: 10 }, '/oak-api/app/dev/demoList');
    const data = isObject(res.data) ? res.data : {};
    const list = Array.isArray(data.list) ? data.list.filter(isObject) : [];
    return {
      list: list.map((e) => ({ id: asInt(e.id) ?? 0, title: asString(e.title) ?? '' })),
      total: asInt(data.total),
    };
  }
}
