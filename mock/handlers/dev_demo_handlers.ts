import { formOf, latency, ok, post } from '../envelope';

// A paged list behind the developers' demo page: 25 records, 10 a page.
const TOTAL = 25;

export const devDemoHandlers = [
  post('/oak-api/app/dev/demoList', async ({ request }) => {
    const form = await formOf(request);
    const page = Number(form.page ?? 1);
    const start = (page - 1) * 10;
    const list = Array.from({ length: Math.max(0, Math.min(10, TOTAL - start)) }, (_, i) => ({
      id: start + i + 1,
      title: `示例记录 ${start + i + 1}`,
    }));
    await latency();
    return ok({ list, total: TOTAL });
  }),
];
