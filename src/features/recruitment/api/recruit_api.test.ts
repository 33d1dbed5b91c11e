/*
 * Exercises RecruitApi against the mock recruitment handlers: paging, a status change followed by
 * a deletion, the city options and a failing reply. The tests share one mock store of 26 jobs and
 * change it, so it is reset before each of them.
 */
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { recordRequests } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/http/envelope';
import { RecruitApi } from './recruit_api';

beforeEach(() => {
  recruitMock.reset();
  spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Empty filters, spread into each list request; a test overrides one by placing it after the
 * spread.
 */
const all = { channel: '', status: '', approval_status: '' };

describe('RecruitApi', () => {
  it('pages through the jobs, ten at a time, with the total', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => RecruitApi.getJobList({ page, limit: 10, ...all })));
    expect(pages.map((p) => p.list?.length)).toEqual([10, 10, 6]);
    expect(pages[0]?.total).toBe(26);
    // Collecting ids in a set shows that no job appears on two pages.
    expect(new Set(pages.flatMap((p) => p.list?.map((j) => j.id))).size).toBe(26);
  });

  it('takes a job off shelf and deletes it; the next list reads both back', async () => {
    // Recording has to start before the calls whose bodies are checked.
    const log = recordRequests();
    const first = (await RecruitApi.getJobList({ page: 1, limit: 10, ...all })).list?.[0];
    const id = first?.id ?? '';
    await RecruitApi.publishOrDownPosition(id, '3', '1');
    await log.settled();
    expect(log.bodyOf('/oak-api/app/recruit/positionStatus')).toMatchObject({ id, status: '3', from_type: '1' });
    const off = await RecruitApi.getJobList({ page: 1, limit: 30, ...all, status: '3' });
    expect(off.list?.map((j) => j.id)).toContain(id);
    const deleted = await RecruitApi.deleteJobById(id, '1');
    expect(deleted.data).toBe('删除成功');
    // 26 less the deleted one; a limit of 30 fits them on one page.
    expect((await RecruitApi.getJobList({ page: 1, limit: 30, ...all })).total).toBe(25);
  });

  it('reads the option lists of a city', async () => {
    const props = await RecruitApi.getPositionCode({ city: 'bj' });
    expect(props.options('label').map((o) => o.value)).toContain('五险一金');
  });

  it('fails with the envelope on a failing reply', async () => {
    recruitMock.failNext('positionList');
    await expect(RecruitApi.getJobList({ page: 1, limit: 10, ...all })).rejects.toBeInstanceOf(HttpError);
  });
});
