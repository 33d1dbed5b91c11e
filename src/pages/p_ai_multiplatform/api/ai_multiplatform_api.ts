import { BaseUrl } from '@/hq_common_lib/api/base_url';
import { getCRMTokenHeader } from '@/Tools/api/crm_header_helper';
import { HttpUtil } from '@/Tools/http/http_util';

/** Reads the agent's platform-leads configuration; the reply's data, or undefined when it has none. */
export async function fetchConfiguration(): Promise<unknown> {
  const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader(), {}, '/crm/agent/app/platLeadsConfig/info');
  return res.data ?? undefined;
}
