import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { BaseUrl } from '@/core/session/base_url';

/** Reads the agent's platform-leads configuration; the reply's data, or undefined when it has none. */
export async function fetchConfiguration(): Promise<unknown> {
  const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, {}, '/crm/agent/app/platLeadsConfig/info');
  return res.data ?? undefined;
}
