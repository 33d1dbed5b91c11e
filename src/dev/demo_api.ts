import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { HttpUtil } from '@/hq_common_lib/http/http_util';
import { isObject } from '@/hq_common_lib/utils/hq_data_util';
import { defineRecord, recordsOf } from '@/hq_common_lib/utils/json_record';

export interface DemoRecord {
  id: number;
  title: string;
}

const DEMO_RECORD = defineRecord({ id: 'int', title: 'str' });
const DEMO_PAGE = defineRecord({ total: 'int' });

export class DemoApi {
  static async getList(page: number): Promise<{ list: DemoRecord[]; total?: number }> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, { page, page_size: 10 }, '/oak-api/app/dev/demoList');
    const data = isObject(res.data) ? res.data : {};
    const list = recordsOf(data.list, (e) => DEMO_RECORD.read(e), { nonObjects: 'skip' });
    return {
      list: list.map((r) => ({ id: r.id ?? 0, title: r.title ?? '' })),
      total: DEMO_PAGE.read(data).total,
    };
  }
}
