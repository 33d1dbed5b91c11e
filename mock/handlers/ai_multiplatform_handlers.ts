import type { RequestHandler } from 'msw';
import { fail, latency, ok, post } from '../envelope';

// The CRM's platform-leads configuration of the agent. The CRM answers only with the
// CRM token; a request without one gets its "not logged in" reply.

const configuration = {
  id: 3021,
  broker_id: 1001,
  plat_list: [
    { plat: 'channels', name: '视频号', leads_num: 12 },
    { plat: 'douyin', name: '抖音', leads_num: 8 },
    { plat: 'xiaohongshu', name: '小红书', leads_num: 5 },
    { plat: 'xingfuli', name: '幸福里', leads_num: 0 },
  ],
  updated_at: '2025-01-02 10:30:00',
};

export const aiMultiplatformHandlers: RequestHandler[] = [
  post('/crm/agent/app/platLeadsConfig/info', async ({ request }) => {
    await latency();
    if (!request.headers.get('Authorization')) return fail(401, '登录已失效，请重新登录');
    return ok(configuration);
  }),
];
