/*
 * Checks the evaluation detail page at two levels. The first suite mounts the page state by itself
 * against the mock server and follows the order of its requests, the action each status offers,
 * and what share and edit hand to the host. The second renders the route on the host's stack and
 * checks what the user sees, including the failed state and its retry. The sample records, the
 * host's stack and its event log outlive a single case, so the first suite's setup resets them
 * each time.
 */
import { fail, ok, post } from '@mock/envelope';
import { evaluations, resetNewHouseSamples } from '@mock/handlers/new_house_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { hostContainer } from '@/platform/host/host_container';
import { HouseEvaluateDetailPageState, MISSING_EVALUATION_TEXT } from './house_evaluate_detail_page_state';

loadAllRoutesFirst();

const user = userEvent.setup();

const CODES = '/oak-api/app/complex/multiCodeList';
const DETAIL = '/oak-api/app/complex/evaluationDetail';

/**
 * A fixed wait for cases that expect no request: there is no event to wait for, so a request sent
 * by mistake gets 30 ms to show up in the recording.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * Mounting starts the load at once, so a caller must set up its request recording or its replaced
 * handler before calling this.
 */
function opened(evaluationId: number | undefined): HouseEvaluateDetailPageState {
  const state = new HouseEvaluateDetailPageState({ evaluationId });
  state.mount();
  return state;
}

describe('HouseEvaluateDetailPageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetNewHouseSamples();
    hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
    hostContainer.stack.clearForTests();
    // Emptied in place, which keeps the array the host writes to; the share cases compare the
    // whole log, so an event left from an earlier case would fail them.
    hostContainer.sentEvents.length = 0;
    toast = spyOnToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  // Both ids satisfy missingArguments, undefined directly and 0 through id <= 0. _initData then
  // shows the toast and returns before runLoad, so nothing is recorded.
  it.each<[string, number | undefined]>([
    ['an id that did not parse', undefined],
    ['id 0', 0],
  ])('treats %s as a missing record: a toast and no request', async (_, id) => {
    const requests = recordRequests();
    const state = opened(id);
    await settle();
    requests.stop();
    expect(toast).toHaveBeenCalledWith(MISSING_EVALUATION_TEXT);
    expect(requests.seen).toEqual([]);
    expect(state.record).toBeUndefined();
  });

  it('asks the record only after the code lists, by the page id', async () => {
    const requests = recordRequests();
    const state = opened(3002);
    await vi.waitFor(() => expect(state.record).toBeDefined());
    requests.stop();
    await requests.settled();
    // Comparing the whole array checks order and number too: one code list request, then one
    // detail request. objectContaining lets the bodies carry further fields.
    expect(requests.seen.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: CODES, body: expect.objectContaining({ codes: ['eval_video_type', 'eval_tag'] }) },
      { path: DETAIL, body: expect.objectContaining({ evaluation_id: 3002 }) },
    ]);
    expect(state.status).toBe(2);
    expect(state.tagValues).toEqual(['2']);
    expect(state._getTagTypeName('2')).toBe('名校学区');
    // A value the code list does not know gives an empty string, never undefined, so the view can
    // print the result as it is.
    expect(state._getTagTypeName('99')).toBe('');
    expect(state.videoGroups.map((g) => [state._getVideoTypeName(g.key), g.tiles.length])).toEqual([['小区环境', 1]]);
  });

  it('does not ask the record when the code lists fail', async () => {
    // The first await inside the load request rejects, so the detail call after it is not reached
    // and CODES stays the only recorded path.
    server.use(post(CODES, () => fail(500, '服务器繁忙')));
    const requests = recordRequests();
    const state = opened(3001);
    // The load has ended once the page says it failed: the code lists' answer is in.
    await vi.waitFor(() => expect(state.pageStatus).toBe('failed'));
    requests.stop();
    expect(requests.seen.map((r) => r.path)).toEqual([CODES]);
    expect(state.record).toBeUndefined();
  });

  it('reads a record without status and tags as pending with no tags', async () => {
    // The reply leaves out status and tag, and also picture and videos. The state falls back to 0
    // and empty lists, and status 0 has no action.
    server.use(post(DETAIL, () => ok({ id: 3009, content: '描述' })));
    const state = opened(3009);
    await vi.waitFor(() => expect(state.record).toBeDefined());
    expect(state.status).toBe(0);
    expect(state.tagValues).toEqual([]);
    expect(state.action).toBeUndefined();
  });

  // Status 3 has no branch of its own in the action getter: it is neither 0 nor 1, so it falls
  // through to edit just as 2 does.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, '立即推广'],
    [2, '编辑'],
    [3, '编辑'],
  ])('status %s offers %s', async (status, text) => {
    // The spread makes a copy with another status, which leaves the shared sample as it was.
    server.use(post(DETAIL, () => ok({ ...evaluations[0], status })));
    const state = opened(3001);
    await vi.waitFor(() => expect(state.record).toBeDefined());
    expect(state.action?.text).toBe(text);
  });

  // The event is still sent with its houseId for such an address; only h5Url is replaced by an
  // empty string. The last row shows that a path without a scheme counts as not http(s) too.
  it.each([['javascript:alert(1)'], ['intent://evil#Intent;end'], ['/relative/page.html']])(
    'shares an address %s that is not http(s) as ""',
    async (h5Url) => {
      server.use(post(DETAIL, () => ok({ ...evaluations[0], h5_url: h5Url })));
      const state = opened(3001);
      await vi.waitFor(() => expect(state.record).toBeDefined());
      state._share();
      expect(hostContainer.sentEvents).toEqual([{ name: 'shareHouseEvaluation', args: { houseId: 9201, h5Url: '' } }]);
    },
  );

  it('shares the record and opens the form with its JSON form', async () => {
    const state = opened(3001);
    // _share and _edit do nothing while there is no record, so the case has to wait for it first.
    await vi.waitFor(() => expect(state.record).toBeDefined());
    state._share();
    expect(hostContainer.sentEvents).toEqual([
      {
        name: 'shareHouseEvaluation',
        args: { houseId: 9201, h5Url: 'https://m.oakdesk.example/newhouse/evaluation/3001.html' },
      },
    ]);
    state._edit();
    // The pushed entry is on the stack as soon as _edit returns, although the push itself is not
    // awaited there.
    const entry = hostContainer.stack.top()!;
    expect(entry.name).toBe('/addHouseEvaluatePage');
    // The form receives the plain output of toJson(), so the keys are the wire names, such as
    // complex_id.
    expect(entry.args.model).toMatchObject({ id: 3001, complex_id: 9201, tag: ['1', '3'] });
  });
});

describe('the evaluation detail on the stack', () => {
  beforeEach(() => resetNewHouseSamples());

  it('shows the rejection first and offers the edit for a rejected evaluation', async () => {
    renderRoute('/houseEvaluateDetailPage', { evaluationId: 3002 });
    expect(await screen.findByText('驳回原因')).toBeInTheDocument();
    expect(screen.getByText('描述中的交通信息与实际不符，请核实后重新提交')).toBeInTheDocument();
    expect(screen.getByText('名校学区')).toBeInTheDocument();
    expect(screen.getByText('楼盘图片')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    await screen.findByTestId('addHouseEvaluatePage');
  });

  it('shows no picture section without pictures but still the video title, and no action while pending', async () => {
    // The id is a string here and a number in the case above; the route accepts both.
    renderRoute('/houseEvaluateDetailPage', { evaluationId: '3003' });
    expect(await screen.findByText('楼盘视频')).toBeInTheDocument();
    // The absence checks come after the video title was found. Before the load ends these texts
    // would be missing anyway, and the checks would prove nothing.
    expect(screen.queryByText('楼盘图片')).not.toBeInTheDocument();
    expect(screen.queryByText('驳回原因')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即推广' })).not.toBeInTheDocument();
  });

  it.each([
    ['the code lists', CODES],
    ['the record', DETAIL],
  ])('says so in place when %s fail to load, and 重试 loads the record', async (_, path) => {
    server.use(post(path, () => fail(500, '服务器繁忙')));
    renderRoute('/houseEvaluateDetailPage', { evaluationId: 3002 });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('楼盘描述')).not.toBeInTheDocument();
    // Drops the failing handler, so the usual sample replies are back. This must happen before the
    // click, or the retry would fail again.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('驳回原因')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
  });

  it('loads nothing for an id that is no integer', async () => {
    // The spy has to be in place before rendering, because the toast is raised as the state
    // starts.
    const toast = spyOnToasts({ show: true });
    renderRoute('/houseEvaluateDetailPage', { evaluationId: 'abc' });
    // The view for missing arguments carries the same test id as the normal page, so finding it
    // does not tell the two apart; the toast and the absent description do.
    await screen.findByTestId('houseEvaluateDetailPage');
    await settle();
    expect(toast).toHaveBeenCalledWith(MISSING_EVALUATION_TEXT);
    expect(screen.queryByText('楼盘描述')).not.toBeInTheDocument();
  });
});
