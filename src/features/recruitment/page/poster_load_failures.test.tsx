/*
 * Drives the poster chooser, the poster picture and the copywriting page through failing replies
 * and checks what the user sees, which toasts are raised and which requests go out. The usual path
 * is to break one endpoint, open the route, wait for "加载失败", restore the backend and press "重试".
 * The toast spy and the offline spy are shared by the tests, so they are set up and taken down
 * around each one. The last test works on a page state directly, without drawing a page.
 */
import { ok, post } from '@mock/envelope';
import { FAILURE_KINDS, type FailureKind, failingHandler } from '@mock/failures';
import { recruitShareMock } from '@mock/handlers/recruit_share_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { PosterCopyWriteTextPageState } from './poster_copywrite_text_page_state';
import { GENERATING_TEXT } from './poster_create_page_state';

// The poster chooser, a poster's picture and the copywriting texts, met with every way a
// backend answers badly (or the phone offline): each says so in place, something is said
// for every one of them, and "重试" recovers once the backend answers again.

type Failure = FailureKind | 'offline';
/**
 * Being offline is not a kind of reply, so it is added by hand and breakBackend treats it
 * separately.
 */
const FAILURES: Failure[] = [...FAILURE_KINDS, 'offline'];

const RECRUIT = '/oak-api/app/recruit/';

let toast: MockInstance<(text: string, durationMs?: number) => void>;
let offline: MockInstance | undefined;

/**
 * Offline is faked through the navigator.onLine getter and leaves the handlers alone; the other
 * kinds put a failing handler on the one path given, so the page's remaining endpoints keep
 * answering.
 */
function breakBackend(path: string, failure: Failure): void {
  if (failure === 'offline') offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  else server.use(failingHandler(path, failure));
}

/**
 * Undoes both kinds of breakage. Tests call it halfway to let "重试" succeed and afterEach calls it
 * again, so it has to work when nothing is broken: the optional call covers a spy that was not
 * set.
 */
function restoreBackend(): void {
  server.resetHandlers();
  offline?.mockRestore();
  offline = undefined;
}

/** Whether anything other than "海报生成中" has been toasted. */
const saidSomething = () => toast.mock.calls.some(([text]) => text !== GENERATING_TEXT);

const user = userEvent.setup();

beforeEach(() => {
  recruitShareMock.reset();
  logInForTests();
  // A new spy per test keeps toasts from an earlier test out of saidSomething, which searches the
  // recorded calls.
  toast = spyOnToasts({ show: true });
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

describe('the poster chooser', () => {
  it.each(FAILURES)('a failed first grid (%s) says so with 重试 and recovers', async (failure) => {
    breakBackend(`${RECRUIT}posterList`, failure);
    renderRoute('/posterCopyWriteHomePage', { jobId: '7001' });
    const grid = await screen.findByTestId('posterCopyWriteImagePage');
    expect(await within(grid).findByText('加载失败')).toBeVisible();
    expect(within(grid).queryAllByRole('button', { name: '海报' })).toEqual([]);
    // Waited for rather than checked at once, since the toast need not be raised by the time the
    // failed view is drawn.
    await waitFor(() => expect(saidSomething()).toBe(true));
    // The page stays usable: its title bar is drawn over the failed grid.
    expect(screen.getByRole('heading', { name: '选择招聘海报' })).toBeVisible();

    restoreBackend();
    await user.click(within(grid).getByRole('button', { name: '重试' }));
    expect(await within(grid).findAllByRole('button', { name: '海报' })).toHaveLength(10);
    expect(within(grid).queryByText('加载失败')).toBeNull();
  });
});

describe('the poster picture', () => {
  it.each(FAILURES)('a failed picture (%s) hides "海报生成中", says so and recovers', async (failure) => {
    breakBackend(`${RECRUIT}posterDetail`, failure);
    renderRoute('/posterCreatePage', { postID: '601' });
    const page = await screen.findByTestId('posterCreatePage');
    // The 50 seconds are written out because the state's file does not export that constant.
    expect(toast).toHaveBeenCalledWith(GENERATING_TEXT, 50_000);
    expect(await within(page).findByText('加载失败')).toBeVisible();
    // Checked before and after the failure's own toast is known to have been raised, so "海报生成中"
    // may neither linger under the failed view nor come back.
    expect(LoadingOverlay.toastText).not.toBe(GENERATING_TEXT);
    await waitFor(() => expect(saidSomething()).toBe(true));
    expect(LoadingOverlay.toastText).not.toBe(GENERATING_TEXT);
    // The share button sits inside LoadStateView, so a failed load must hide it together with the
    // picture.
    expect(within(page).queryByRole('button', { name: '立即分享' })).toBeNull();

    restoreBackend();
    await user.click(within(page).getByRole('button', { name: '重试' }));
    const picture = await within(page).findByRole('img', { name: '海报' });
    expect(picture.getAttribute('src')).toMatch(/house_room_1\.jpg$/);
    expect(LoadingOverlay.toastText).not.toBe(GENERATING_TEXT);
    expect(within(page).queryByText('加载失败')).toBeNull();
  });

  it('a poster without a picture address is no poster: failed, with a word', async () => {
    // The reply itself succeeds, but its url is not a web address. getPostUrl has to turn that
    // into a DecodeError, which gives the same failed view as a broken reply.
    server.use(post(`${RECRUIT}posterDetail`, () => ok({ id: 601, url: 'javascript:alert(1)' })));
    renderRoute('/posterCreatePage', { postID: '601' });
    const page = await screen.findByTestId('posterCreatePage');
    expect(await within(page).findByText('加载失败')).toBeVisible();
    expect(within(page).queryByRole('img', { name: '海报' })).toBeNull();
    expect(saidSomething()).toBe(true);
  });
});

describe('the copywriting texts', () => {
  it.each(FAILURES)(
    'a failed class list (%s) says so in place; 重试 loads the classes, then texts',
    async (failure) => {
      breakBackend(`${RECRUIT}wordsClassify`, failure);
      const log = recordRequests();
      renderRoute('/posterCopyWriteTextPage');
      const page = await screen.findByTestId('posterCopyWriteTextPage');
      expect(await within(page).findByText('加载失败')).toBeVisible();
      expect(within(page).queryAllByRole('tab')).toEqual([]);
      await waitFor(() => expect(saidSomething()).toBe(true));
      // Texts are asked for by class id, so with no class list there must be no wordsList request.
      expect(log.to(`${RECRUIT}wordsList`)).toEqual([]);

      restoreBackend();
      await user.click(within(page).getByRole('button', { name: '重试' }));
      expect(await within(page).findByRole('tab', { name: '高薪诚聘', selected: true })).toBeVisible();
      expect(await within(page).findByText(/^【高薪诚聘】第1条/)).toBeVisible();
      // One request, for the first class, shows that the retry loaded the classes and then went on
      // to the texts of the selected one.
      expect((await log.bodies(`${RECRUIT}wordsList`)).map((b) => b.class_id)).toEqual(['11']);
    },
  );

  it("a class whose texts fail shows no other class's texts, and 重试 loads its own", async () => {
    const log = recordRequests();
    renderRoute('/posterCopyWriteTextPage');
    const page = await screen.findByTestId('posterCopyWriteTextPage');
    await within(page).findByText(/^【高薪诚聘】第1条/);

    // The first class is already loaded here, so the failure falls on the request that choosing
    // "团队氛围" causes, and the retry after it is answered normally.
    recruitShareMock.failNext('wordsList');
    await user.click(within(page).getByRole('tab', { name: '团队氛围' }));
    expect(await within(page).findByText('加载失败')).toBeVisible();
    expect(within(page).queryByText(/^【高薪诚聘】/)).toBeNull();
    // The classes stay in place to choose from.
    expect(within(page).getByRole('tab', { name: '团队氛围', selected: true })).toBeVisible();

    await user.click(within(page).getByRole('button', { name: '重试' }));
    expect(await within(page).findByText(/^【团队氛围】第1条/)).toBeVisible();
    // 11 is the first load, the first 12 is the request that failed and the second 12 is its
    // retry. A retry that fell back to the first class would end in 11.
    expect((await log.bodies(`${RECRUIT}wordsList`)).map((b) => b.class_id)).toEqual(['11', '12', '12']);

    // The first class comes back as it was left, without a request.
    await user.click(within(page).getByRole('tab', { name: '高薪诚聘' }));
    expect(await within(page).findByText(/^【高薪诚聘】第1条/)).toBeVisible();
    // Still three requests after going back to the first class, so its texts came from what the
    // page had kept.
    expect(log.to(`${RECRUIT}wordsList`)).toHaveLength(3);
  });

  // Runs on the state alone: a refresh while the class list is missing must leave the page failed
  // instead of asking for texts without a class id.
  it('without the classes a refresh asks for no texts', async () => {
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    server.use(failingHandler(`${RECRUIT}wordsClassify`, 'status500'));
    const log = recordRequests();
    // The host's page stack is shared, so pages left by earlier tests are removed before this
    // state is put on it.
    hostContainer.stack.clearForTests();
    const { state } = await onStack(new PosterCopyWriteTextPageState({}), '/posterCopyWriteTextPage');
    await vi.waitFor(() => expect(state.pageStatus).toBe('failed'));
    await state.onRefresh();
    // Awaited before the check so that a request still on its way would be counted.
    await log.settled();
    expect(log.to(`${RECRUIT}wordsList`)).toEqual([]);
    expect(state.pageStatus).toBe('failed');
  });
});
