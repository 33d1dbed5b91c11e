/*
 * Checks the Xingfuli court features at two levels: the hub tab, its dialogs and the bind page are
 * rendered and clicked, while the search and submit rules are driven on bare page state objects.
 * Mock data and login are reset before each test, because a claim changes the counts that the next
 * test expects. Where a request log starts after the first load, its counts leave out the opening
 * requests. Replies that the sample data cannot give come from overriding a single endpoint.
 */
import { ok, post } from '@mock/envelope';
import { resetXingFuLi } from '@mock/handlers/xing_fu_li_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { act, renderRoute, renderWithProviders, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { HostView } from '@/platform/host/host_view';
import { XflApi } from '../api/xfl_api';
import { XflCourtBindListItem } from '../model/xfl_court_bind_list_model';
import { XflCourtItem } from '../model/xfl_court_data_model';
import { XingFuLiPortNewHouseBindItemView } from '../widget/xing_fu_li_port_new_house_bind_item_view';
import { bindStateOf } from '../widget/xing_fu_li_port_new_house_bind_item_view_logic';
import { bindButtonOf } from '../widget/xing_fu_li_search_item_view_logic';
import { XingFuLiNewHouseBindDetailPageState } from './xing_fu_li_new_house_bind_detail_state';
import { XingFuLiPortNewHousePage } from './xing_fu_li_port_new_house_page';
import { XingFuLiSearchCommunityPageState } from './xing_fu_li_search_community_page_state';

/**
 * Turns off user-event's check of the CSS pointer-events value, so a click is delivered even where
 * a style would make it refuse the element.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

function logIn(city: string | null = 'sh') {
  logInMapAgent({ city });
}

beforeEach(() => {
  resetXingFuLi();
  logIn();
});
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.resetForTests();
});

const toasts = () => spyOnToasts();

/** The hub opened on its new-house courts tab (the sample hub grants it). */
async function renderCourtsTab() {
  renderRoute('/mapGetCustomerPage', { targetKey: 6 });
  return { page: await screen.findByTestId('xingFuLiPortNewHousePage') };
}

describe('the new-house courts tab', () => {
  it('claims a court without a count as 1, moves the counter at once and sends the claim body', async () => {
    const { page } = await renderCourtsTab();
    await waitFor(() => expect(within(page).getByTestId('xflClaimCounter')).toHaveTextContent('6/10'));
    // Row 1 is court 3001. Its missing count shows as 0, and the claim must make that 1 and not
    // NaN.
    const row = (await within(page).findAllByTestId('xflCourtItem'))[1];
    expect(row).toHaveTextContent('0人认领');
    const log = recordRequests();
    await user.click(within(row).getByRole('button', { name: '认领' }));
    await waitFor(() => expect(within(row).getByRole('button', { name: '取消认领' })).toBeTruthy());
    expect(row).toHaveTextContent('1人认领');
    const [body] = await log.bodies('/oak-api/app/xfl/setClaimCourt');
    expect(body).toMatchObject({ city: 'sh', all_type: 0, status: 1, court_id: 3001 });
    await waitFor(() => expect(within(page).getByTestId('xflClaimCounter')).toHaveTextContent('7/10'));
  });

  it('releases a court without going below 0 and leaves a refused claim as it was', async () => {
    const { page } = await renderCourtsTab();
    const rows = await within(page).findAllByTestId('xflCourtItem');
    // Court 3000 is claimed with no other agent counted.
    expect(rows[0]).toHaveTextContent('0人认领');
    // A release takes one agent off the count; 0 - 1 has to stop at 0 instead of showing -1.
    await user.click(within(rows[0]).getByRole('button', { name: '取消认领' }));
    await waitFor(() => expect(within(rows[0]).getByRole('button', { name: '认领' })).toBeTruthy());
    expect(rows[0]).toHaveTextContent('0人认领');

    // The mock refuses this court, so the row must keep both its claim button and its count of 1.
    const refused = rows[9];
    expect(refused).toHaveTextContent('中海寰宇天下2期');
    const log = recordRequests();
    await user.click(within(refused).getByRole('button', { name: '认领' }));
    await waitFor(() => expect(log.to('/oak-api/app/xfl/setClaimCourt')).toHaveLength(1));
    await log.settled();
    expect(within(refused).getByRole('button', { name: '认领' })).toBeTruthy();
    expect(refused).toHaveTextContent('1人认领');
  });

  it('claims all courts, then reloads the counts and page 1', async () => {
    const { page } = await renderCourtsTab();
    await within(page).findAllByTestId('xflCourtItem');
    // The rows are awaited first, so the log misses the opening load and one list request proves
    // the reload.
    const log = recordRequests();
    await user.click(within(page).getByRole('button', { name: '一键认领全部' }));
    await waitFor(() => expect(log.to('/oak-api/app/xfl/getClaimableCourt')).toHaveLength(1));
    // Without court_id, the endpoint that claims one court claims all of them.
    expect((await log.bodies('/oak-api/app/xfl/setClaimCourt'))[0]).not.toHaveProperty('court_id');
    expect(log.to('/oak-api/app/xfl/getClaimCourtNum')).toHaveLength(1);
    // The counter shows the claimed figure even above the allowance, here 26 against 10.
    await waitFor(() => expect(within(page).getByTestId('xflClaimCounter')).toHaveTextContent('26/10'));
  });

  it('explains the packages, or says there is none', async () => {
    const shown = toasts();
    const { page } = await renderCourtsTab();
    await waitFor(() => expect(within(page).getByTestId('xflClaimCounter')).toHaveTextContent('6/10'));
    await user.click(within(page).getByRole('button', { name: '说明 >' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    // A row's text joins its cells without a separator, so its last digit is the package's limit:
    // 6 and 4, which add up to the 10 in the counter.
    expect(
      within(dialog)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['套餐名到期时间可认领数量', '幸福里新房套餐2025-01-016', '幸福里新房加量包2025-04-014']);
    // The packages reply is empty from here on. Going to the bind records and back comes before
    // the second click, so that the page can pick this reply up in place of the packages read on
    // opening.
    server.use(post('/oak-api/app/xfl/getCourtPack', () => ok({ list: [] })));
    await user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await user.click(within(page).getByRole('button', { name: '申请绑定记录' }));
    await user.click(within(page).getByRole('button', { name: '新房楼盘' }));
    await waitFor(() => expect(within(page).getAllByTestId('xflCourtItem').length).toBeGreaterThan(0));
    await user.click(within(page).getByRole('button', { name: '说明 >' }));
    expect(shown).toHaveBeenCalledWith('暂无说明');
  });

  it('shows only the no-package view without the package flag, though both loads run', async () => {
    const log = recordRequests();
    const onBuy = vi.fn();
    renderWithProviders(<XingFuLiPortNewHousePage args={{ onBuy, auth: false }} />);
    await user.click(screen.getByRole('button', { name: '去订购' }));
    expect(onBuy).toHaveBeenCalled();
    // Waits for one path and then checks the other at once, so the packages request has to be out
    // by the time the counts request is seen.
    await waitFor(() => expect(log.paths()).toEqual(expect.arrayContaining(['/oak-api/app/xfl/getClaimCourtNum'])));
    expect(log.paths()).toContain('/oak-api/app/xfl/getCourtPack');
  });
});

describe('bind records', () => {
  it.each<[number | undefined, string | undefined]>([
    [1, '已提交申请，审核中'],
    [2, '审核通过'],
    [3, '已驳回>'],
    [0, undefined],
    [undefined, undefined],
  ])('review state %s reads %s', (status, text) => {
    expect(bindStateOf(status)?.text).toBe(text);
  });

  it('explains a rejection without a reason as "暂无具体信息"', async () => {
    renderWithProviders(
      <>
        <HostView />
        <XingFuLiPortNewHouseBindItemView
          model={XflCourtBindListItem.fromJson({ type_str: '住宅', verify_status: 3 })}
        />
      </>,
    );
    // The anchored pattern covers the whole text, so the missing court name and submit time must
    // leave blanks, not words such as null or undefined.
    expect(screen.getByTestId('xflBindItem')).toHaveTextContent(/^住宅申请时间:已驳回>$/);
    await user.click(screen.getByRole('button', { name: '已驳回>' }));
    const dialog = await screen.findByRole('dialog', { name: '绑定失败，具体原因如下：' });
    expect(within(dialog).getByTestId('houseSourceContent')).toHaveTextContent('暂无具体信息');
    // The port list's failure dialog uses the same content id and can offer editing; a bind
    // rejection must not.
    expect(within(dialog).queryByRole('button', { name: '去修改房源' })).toBeNull();
  });
});

describe('the court search', () => {
  // A rejected court (3) can be requested again. A missing or unknown state such as 7 keeps the
  // ordinary label but cannot be picked, so text and enabled are checked together.
  it.each<[number | undefined, string, boolean]>([
    [0, '绑定该楼盘', true],
    [1, '绑定审核中', false],
    [2, '楼盘已绑定', false],
    [3, '绑定该楼盘', true],
    [undefined, '绑定该楼盘', false],
    [7, '绑定该楼盘', false],
  ])('bind state %s gives "%s", pickable %s', (status, text, enabled) => {
    expect(bindButtonOf(status)).toEqual({ text, enabled });
  });

  it('shows only the reply for the current keyword, and none after "取消"', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      post('/oak-api/app/xfl/getCourtData', async ({ request }) => {
        const body = (await request.json()) as { court_name: string };
        // Holding the first keyword's reply until release() makes it arrive after the second
        // keyword's, which reverses the order of the answers.
        if (body.court_name === '龙') await held;
        return ok({ list: [{ court_id: 1, court_name: `${body.court_name}的楼盘`, verify_status: 0 }] });
      }),
    );
    const replies: Promise<unknown>[] = [];
    const original = XflApi.getCourtData;
    // The spy calls through and keeps each promise, so the test can await a reply that the state
    // is expected to ignore.
    vi.spyOn(XflApi, 'getCourtData').mockImplementation((city, name) => {
      const reply = original(city, name);
      replies.push(reply);
      return reply;
    });
    const state = new XingFuLiSearchCommunityPageState({});
    state.mount();
    state.onFocus();
    state.onChange('龙');
    state.onChange('龙湖');
    await waitFor(() => expect(state.results.map((c) => c.court_name)).toEqual(['龙湖的楼盘']));
    release();
    await Promise.all(replies);
    // The awaited promises resolve for the test and the state alike. One more macrotask lets the
    // state's own continuations finish, so an unchanged list means the late reply was dropped.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.results.map((c) => c.court_name)).toEqual(['龙湖的楼盘']);

    state.onCancel();
    expect([state.searching, state.keyword, state.results]).toEqual([false, '龙湖', []]);
  });

  it('closes with the picked court 350 ms after the keyboard went', async () => {
    // Fake timers make the delay exact: still open at 349 ms, closed at 350. The promise is
    // awaited after the clock has moved, since pick cannot finish earlier.
    vi.useFakeTimers();
    try {
      const state = new XingFuLiSearchCommunityPageState({});
      const close = vi.spyOn(state, 'closePage').mockImplementation(() => {});
      const picked = state.pick(
        XflCourtItem.fromJson({ court_id: 5000, xfl_court_id: 'XFL1', court_name: '龙湖天街', verify_status: 0 }),
      );
      await vi.advanceTimersByTimeAsync(349);
      expect(close).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await picked;
      expect(close).toHaveBeenCalledWith({ court_id: 5000, xfl_court_id: 'XFL1', court_name: '龙湖天街' });
      // toHaveBeenCalledWith treats a key holding undefined as absent, so the key list proves
      // separately that verify_status is not handed over.
      expect(Object.keys(close.mock.calls[0][0] as object)).toEqual(['court_id', 'xfl_court_id', 'court_name']);
    } finally {
      // Runs even when an assertion fails; restoreAllMocks would not bring the real clock back.
      vi.useRealTimers();
    }
  });
});

describe('the bind request page', () => {
  const court = (id: number) => ({ court_id: id, court_name: `楼盘${id}`, xfl_court_id: `XFL${id}` });
  const picture = (status: 0 | 1 | 2 | 3, url?: string) => new MultiImageModel({ status, url });

  // Fills the two parallel lists directly, without mounting: list i belongs to court i + 1.
  function withCourts(lists: MultiImageModel[][]) {
    const state = new XingFuLiNewHouseBindDetailPageState({});
    state.courts = lists.map((_, i) => court(i + 1));
    state.pictures = lists;
    return state;
  }

  // Status 1 is a picture still uploading, 2 an uploaded one and 3 a failed one. The second case
  // puts a court without a picture ahead of an uploading one and must still ask to wait, because
  // submit looks at the upload states first.
  it.each<[string, MultiImageModel[][], string]>([
    ['none chosen', [], '请选择要申请的楼盘'],
    ['a picture uploading, before a missing one', [[], [picture(1)]], '请等待图片上传完成'],
    ['a failed upload', [[picture(3)]], '请等待图片上传完成'],
    ['a court without a picture', [[picture(2, 'https://img/1.png')], []], '请上传未上传的资质材料'],
  ])('stops on %s', async (_, lists, toast) => {
    const shown = toasts();
    const log = recordRequests();
    const state = withCourts(lists);
    await state.submit();
    expect(shown).toHaveBeenCalledWith(toast);
    // A stopped submit has to free the flag, or the next tap would return at once.
    expect(state.submitting).toBe(false);
    expect(log.to('/oak-api/app/xfl/setCourtBindRecord')).toHaveLength(0);
  });

  it('sends every court with its picture, once, and closes', async () => {
    // A default parameter does not replace null, so this logs in without a city and the body below
    // falls back to bj.
    logIn(null);
    const state = withCourts([[picture(2, 'https://img/1.png')], [picture(2, 'https://img/2.png')]]);
    const close = vi.spyOn(state, 'closePage').mockImplementation(() => {});
    const log = recordRequests();
    const sent = state.submit();
    // submit sets its flag before its first await, so this call returns without a second request.
    void state.submit(); // a second tap while the first runs
    await sent;
    const bodies = await log.bodies('/oak-api/app/xfl/setCourtBindRecord');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      city: 'bj',
      submit_type: 3,
      data: [
        { court_id: 1, xfl_court_id: 'XFL1', court_name: '楼盘1', court_pic: 'https://img/1.png' },
        { court_id: 2, xfl_court_id: 'XFL2', court_name: '楼盘2', court_pic: 'https://img/2.png' },
      ],
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.loadingShown).toBe(false);
  });

  it('removing the first court keeps the second court with its own picture', () => {
    const second = picture(2, 'https://img/2.png');
    const state = withCourts([[picture(2, 'https://img/1.png')], [second]]);
    // Index 0 must leave both lists; dropping it from courts alone would pair court 2 with the
    // first court's picture.
    state.removeCourt(0);
    expect(state.courts).toEqual([court(2)]);
    expect(state.pictures).toEqual([[second]]);
  });

  it('adds a court picked in the search once, and ignores a search left without a choice', async () => {
    const shown = toasts();
    const { host } = renderRoute('/xingFuLiBindPage');
    const page = await screen.findByTestId('xingFuLiBindPage');
    const pick = async (result?: unknown) => {
      await user.click(within(page).getByText('选择要申请的楼盘'));
      await waitFor(() => expect(host.stack.top()?.name).toBe('/xingFuLiSearchCommunityPage'));
      // Closing the top page by hand plays the search's part and returns its result, or undefined
      // for a search left without a choice. act lets React apply the update before the next step.
      act(() => host.close(host.stack.top()!.uniqueId, result));
    };
    await pick({ court_id: 5000, xfl_court_id: 'XFL1', court_name: '龙湖天街' });
    await waitFor(() => expect(within(page).getAllByTestId('xflBindCourt')).toHaveLength(1));
    await pick();
    await pick({ court_id: 5000, xfl_court_id: 'XFL1', court_name: '龙湖天街' });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('该楼盘已存在列表中，上传申请资质图片即可'));
    expect(within(page).getAllByTestId('xflBindCourt')).toHaveLength(1);
  });
});
