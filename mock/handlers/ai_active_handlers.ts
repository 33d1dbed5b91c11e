import type { RequestHandler } from 'msw';
import { fail, latency, ok, post } from '../envelope';
import { aiLeadTagCounts } from './ai_leads_handlers';

// Sample backend of the activation workspace's shared calls: the agent's CRM user, the
// classification standard (kept, so what the dialog sets the next visit reads) and the
// agent's lead tags with their lead counts.

export const AI_SAMPLE_USER = { id: 501, name: '王经理', mobile: '13800000000', department_id: 12 };

const config = { category_tab: 0 };

/** Tests start from the standard no one has chosen yet. */
export function resetAiActiveSamples(categoryTab = 0): void {
  config.category_tab = categoryTab;
}

type Body = Record<string, unknown>;

/** The CRM answers only calls that carry its token. */
export function crmAuthorised(request: Request): boolean {
  return (request.headers.get('authorization') ?? '') !== '';
}

export const aiActiveHandlers: RequestHandler[] = [
  post('/crm/user/info', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return fail(401, '登录已过期，请重新登录');
    return ok(AI_SAMPLE_USER);
  }),
  post('/crm/user/pc/config/get', async ({ request }) => {
    await latency(100);
    if (!crmAuthorised(request)) return fail(401, '登录已过期，请重新登录');
    return ok({ user_id: AI_SAMPLE_USER.id, category_tab: config.category_tab });
  }),
  post('/crm/user/pc/config/update', async ({ request }) => {
    await latency(100);
    const body = ((await request.json()) ?? {}) as Body;
    const tab = body.category_tab;
    if (tab !== 1 && tab !== 2) return fail(400, '分类标准无效');
    config.category_tab = tab;
    return ok({ category_tab: tab });
  }),
  post('/crm/customer/pc/usersLabelAggregateList', async ({ request }) => {
    await latency(150);
    if (!crmAuthorised(request)) return fail(401, '登录已过期，请重新登录');
    const body = ((await request.json()) ?? {}) as Body;
    const name = typeof body.label_name === 'string' ? body.label_name.trim() : '';
    if (name === '失败') return fail(500, '标签服务繁忙');
    const userId = Array.isArray(body.user_ids) ? Number(body.user_ids[0] ?? 0) : 0;
    return ok(
      aiLeadTagCounts()
        .filter((t) => name === '' || t.label_name.includes(name))
        .map((t, i) => ({
          user_id: userId,
          label_id: t.label_id,
          label_name: t.label_name,
          customer_count: t.customer_count,
          last_activate_at: 1_766_000_000 - i * 86_400,
          is_activate: i % 2,
        })),
    );
  }),
];
