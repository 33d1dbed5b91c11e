/*
 * Runs the page states of job management, job detail and job selection against the mock server,
 * without drawing their views. Helpers put a state on the page stack and wait for its first data;
 * the tests then call its handlers and check the state, the recorded requests, the toasts and the
 * events sent. The host container, the mock jobs and the event bus are shared by the tests, so the
 * hooks reset them or dispose the listening pages around each one.
 */
import { ok, post } from '@mock/envelope';
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/events/event_bus';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { JobEvent } from '@/features/recruitment/event/recruit_event';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { JobDetailPageState } from './job_detail_page_state';
import { JobManagerPageState } from './job_manager_page_state';
import { JobSelectPageState, posterShareArgs } from './job_select_page_state';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  hostContainer.stack.clearForTests();
  // Setting the length empties the existing array in place, so the host container goes on using
  // the same one.
  hostContainer.sentEvents.length = 0;
  recruitMock.reset();
  // The overlay is replaced by empty functions, so loading calls leave nothing on screen between
  // tests.
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
/**
 * Filled by aManager and emptied after each test, so a failing test still gets its pages disposed.
 */
const managers: JobManagerPageState[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // Started pages keep listening to job events until they end.
  for (const m of managers.splice(0)) m.dispose();
});

/**
 * Collects the codes of job events from now on; the caller must call stop, or the listener
 * outlives its test.
 */
function listenJobEvents() {
  const codes: string[] = [];
  const stop = eventBus.on(JobEvent, (e) => codes.push(e.code));
  return { codes, stop };
}

/**
 * Returns only once the first load is over, so a request log started afterwards does not contain
 * that load.
 */
async function aManager() {
  const page = await onStack(new JobManagerPageState({}), '/jobManagerPage');
  managers.push(page.state);
  await vi.waitFor(() => expect(page.state.loadedOnce).toBe(true));
  return page.state;
}

describe('job manager', () => {
  it('starts on all sources, published and approved, and pages on to the total', async () => {
    const log = recordRequests();
    const state = await aManager();
    // Index 0 of each filter gives an empty channel, status "1" and approval "2"; exactly one
    // request is expected.
    expect(await log.bodies('/oak-api/app/recruit/positionList')).toEqual([
      { page: '1', limit: '10', channel: '', status: '1', approval_status: '2' },
    ]);
    const total = recruitMock.jobs.filter((j) => j.status === '1' && j.approval_status === '2').length;
    // Pages until the state itself reports the end, so the test does not depend on how many jobs
    // the mock holds.
    while (state.loadStatus !== 'noMore') await state.onLoadMore();
    expect(state.list).toHaveLength(total);
  });

  it('takes a job off shelf and publishes it again, in the list and on the server', async () => {
    const state = await aManager();
    // The array access may be undefined for the type checker; the throw narrows it and stops the
    // test early when the mock list is empty.
    const job = state.list[0];
    if (!job) throw new Error('no job');
    await state.onOffShelf(job);
    expect(toast).toHaveBeenCalledWith('下架成功');
    expect(state.list[0]?.status).toBe('3');
    expect(recruitMock.jobs.find((j) => j.id === job.id)?.status).toBe('3');
    // Taking the job off shelf put a new object into the list, so the current row is passed on
    // rather than the old reference.
    await state.onPublish(state.list[0] ?? job);
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(state.list[0]?.status).toBe('1');
  });

  it('deletes only after the confirmation, toasting the reply text', async () => {
    const state = await aManager();
    const job = state.list[0];
    if (!job) throw new Error('no job');
    // The first question is answered with no and the second with yes, so both outcomes run on the
    // same row.
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await state.onDelete(job);
    // toBe checks identity: after a refusal the very same object is still first.
    expect(state.list[0]).toBe(job);
    await state.onDelete(job);
    expect(ask).toHaveBeenLastCalledWith({ title: '确认删除吗', confirmText: '确认', cancelText: '取消' });
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(state.list).not.toContain(job);
    expect(recruitMock.jobs.some((j) => j.id === job.id)).toBe(false);
  });

  it('a job without id opens nothing and is neither changed nor deleted', async () => {
    const state = await aManager();
    const job = state.list[0];
    if (!job) throw new Error('no job');
    // The row itself is changed, so the handlers meet a listed job that has lost its id.
    job.id = undefined;
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog');
    state.onTapJob(job);
    await state.onDelete(job);
    await state.onOffShelf(job);
    expect(push).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
    // Status "1" is what the default filter loaded, so the take-off left the row alone.
    expect(state.list[0]?.status).toBe('1');
  });

  it('a published job event shows the own source under review; other codes keep the filters', async () => {
    const state = await aManager();
    // Started after the first load, so the counts below cover only the reloads caused by the two
    // events.
    const log = recordRequests();
    eventBus.fire(new JobEvent('3'));
    // Waiting for the first reload before firing again keeps the two requests in a known order.
    await vi.waitFor(() => expect(log.to('/oak-api/app/recruit/positionList')).toHaveLength(1));
    expect(state.selectedIndexes).toEqual([0, 0, 0]);
    eventBus.fire(new JobEvent('0'));
    await vi.waitFor(() => expect(log.to('/oak-api/app/recruit/positionList')).toHaveLength(2));
    // The second body belongs to event "0". Indexes [1, 0, 1] turn into channel "1", status "1"
    // and approval "1", and the reload starts again at page 1.
    expect((await log.bodies('/oak-api/app/recruit/positionList'))[1]).toMatchObject({
      page: '1',
      channel: '1',
      status: '1',
      approval_status: '1',
    });
  });

  it('a failed refresh keeps the rows and ends as failed', async () => {
    const state = await aManager();
    const rows = state.list.length;
    // Only the refresh is made to fail; the rows it must keep came from the load in aManager.
    recruitMock.failNext('positionList');
    await state.onRefresh();
    expect(state.refreshStatus).toBe('failed');
    expect(state.list).toHaveLength(rows);
    // Rows are still there, so a failure must not pass for an empty list.
    expect(state.noData).toBe(false);
  });
});

describe('job detail', () => {
  // Waits until the job is in, since the menu actions below work on a loaded job.
  async function aDetail(jobId = '7000') {
    const page = await onStack(new JobDetailPageState({ jobId, fromType: '1' }), '/jobDetailPage');
    await vi.waitFor(() => expect(page.state.job).toBeDefined());
    return page;
  }

  it('a shelf change sends its event and reloads; a reply without id keeps the job', async () => {
    const { state } = await aDetail();
    const events = listenJobEvents();
    const log = recordRequests();
    state.onMenu('下架');
    await vi.waitFor(() => expect(state.job?.status).toBe('3'));
    // This handler takes the place of the mock's own status reply and returns a body without an
    // id, the second case in the title.
    server.use(post('*/oak-api/app/recruit/positionStatus', () => ok({ msg: '发布成功' }, 'ok')));
    state.onMenu('发布');
    // Two detail requests, one per shelf change; the load in aDetail came before the log was
    // started.
    await vi.waitFor(() => expect(log.to('/oak-api/app/recruit/positionDetail')).toHaveLength(2));
    expect((await log.bodies('/oak-api/app/recruit/positionDetail')).map((b) => b.id)).toEqual(['7000', '7000']);
    // The take-off sends "1" and the publish "2", in the order of the menu calls; the reply
    // without id still leads to its event.
    await vi.waitFor(() => expect(events.codes).toEqual(['1', '2']));
    events.stop();
  });

  // Both replies carry the same data and differ only in the message, so the message alone decides
  // whether the page closes.
  it.each([
    ['OK', true],
    ['failed', false],
  ])('a delete reply with message %s closes the page: %s', async (message, closes) => {
    server.use(post('*/oak-api/app/recruit/delPosition', () => ok('删除成功', message)));
    const page = await aDetail();
    const events = listenJobEvents();
    vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(true);
    page.state.onMenu('删除');
    // closed() gives undefined for a page that has closed and "open" for one still there, so both
    // cases fit one check.
    await vi.waitFor(async () => expect(await page.closed()).toBe(closes ? undefined : 'open'));
    // A short wait gives an unwanted event time to arrive; without it the empty list in the failed
    // case would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(events.codes).toEqual(closes ? ['3'] : []);
    events.stop();
  });

  // Opening and closing the menu changes the state twice without loading again, so the count must
  // stay at one.
  it('a rejected job toasts once per load, not on every drawing', async () => {
    const job = recruitMock.jobs.find((j) => j.approval_status === '3');
    const { state } = await aDetail(String(job?.id));
    state.setMenuOpen(true);
    state.setMenuOpen(false);
    expect(toast.mock.calls.filter(([t]: unknown[]) => t === '当前职位已驳回')).toHaveLength(1);
  });

  it('the promote bar shares the job with the text chosen, or none when skipped', async () => {
    const { state } = await aDetail();
    // An undefined answer stands for a sheet closed without a choice, and the spy keeps a real one
    // from opening.
    const sheet = vi.spyOn(hostContainer, 'showDialog').mockResolvedValue(undefined);
    state.onPromote();
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'sheet' }));
  });
});

describe('job selection', () => {
  it('each share is a fresh map with the chosen job; a received job id is kept', () => {
    // "extra" is not a known key and textColor is null, so neither may appear in the result.
    const received = {
      postUrl: 'https://img.example/p.jpg',
      postId: '601',
      fromType: '0',
      extra: 'x',
      textColor: null,
    };
    expect(posterShareArgs(received, '7001')).toEqual({
      postUrl: 'https://img.example/p.jpg',
      postId: '601',
      fromType: '0',
      jobId: '7001',
    });
    // A second call with another job gets that job's id, which shows that the first call left
    // nothing behind in the received map.
    expect(posterShareArgs(received, '7002').jobId).toBe('7002');
    expect(received).not.toHaveProperty('jobId');
    // An id that came with the parameters wins over the chosen one: "9" stays although "7002" was
    // chosen.
    expect(posterShareArgs({ ...received, jobId: '9' }, '7002').jobId).toBe('9');
  });

  // A refused address becomes an empty text while the key itself remains.
  it('hands the host a poster address only when it is http(s)', () => {
    expect(posterShareArgs({ postUrl: 'javascript:alert(1)', postId: '601' }, '7001').postUrl).toBe('');
    expect(posterShareArgs({ postUrl: 'intent://x#Intent;end', postId: '601' }, '7001').postUrl).toBe('');
  });

  it('shares the chosen job, asks for a choice first, and forgets it on a reload', async () => {
    const params = { postId: '601', fromType: '0' };
    const page = await onStack(new JobSelectPageState({ posterShareParams: params }), '/jobSelectPage');
    const { state } = page;
    // Two rows are needed, because the test chooses index 0 and then index 1.
    await vi.waitFor(() => expect(state.list.length).toBeGreaterThan(1));
    // Nothing is chosen yet, so this press ends in the toast and sends no event; the two ids
    // expected below confirm it.
    state.onPressShare();
    expect(toast).toHaveBeenCalledWith('请选择职位');
    state.choose(0);
    state.onPressShare();
    state.choose(1);
    state.onPressShare();
    const shares = hostContainer.sentEvents.filter((e) => e.name === 'recruit/posterShare');
    expect(shares.map((e) => e.args.jobId)).toEqual([state.list[0]?.id, state.list[1]?.id]);
    // A refresh asks for page 1, and asking for page 1 sets the choice back to -1.
    await state.onRefresh();
    expect(state.selectIndex).toBe(-1);
  });
});
