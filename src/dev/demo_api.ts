/*
 * Fetches one page of sample records by form post and turns the loosely typed reply into typed
 * rows plus an optional total.
 */
import { HttpUtil } from '@/core/http/http_util';
import { isObject } from '@/core/records/hq_data_util';
import { defineRecord, recordsOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';

export interface DemoRecord {
  id: number;
  title: string;
}

const DEMO_RECORD = defineRecord({ id: 'int', title: 'str' });
const DEMO_PAGE = defineRecord({ total: 'int' });

export class DemoApi {
  static async getList(page: number): Promise<{ list: DemoRecord[]; total?: number }> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, { page, page_size: 10 }, '/oak-api/app/dev/demoList');
    // A reply whose data is not an object is read as an empty one, so the field reads below can't
    // throw.
    const data = isObject(res.data) ? res.data : {};
    const list = recordsOf(data.list, (e) => DEMO_RECORD.read(e), { nonObjects: 'skip' });
    return {
      list: list.map((r) => ({ id: r.id ?? 0, title: r.title ?? '' })),
      total: DEMO_PAGE.read(data).total,
    };
  }
}
