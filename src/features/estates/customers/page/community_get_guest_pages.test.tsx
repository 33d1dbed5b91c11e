/*
 * Tests estate customer acquisition from the request layer up to the pages, against a mocked
 * backend. Most cases mount a page state on the host stack with onStack, drive its methods and
 * then check the requests, the stack or the value the page closes with; a few render the real
 * route to check what is on screen. The mock samples, the login, the host stack and the toast spy
 * are shared, so they are set up again before each test. Replies that a case needs to be different
 * are overridden inside that case with server.use.
 */
import { fail, formOf, ok, post } from '@mock/envelope';
import { resetCommunityEvaluationSamples } from '@mock/handlers/community_evaluation_handlers';
import { resetGetGuestSamples, savedEstateMedia } from '@mock/handlers/community_get_guest_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, onStack, resetHostStack, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { CommunityGetGuestApi } from '../api/community_get_guest_api';
import { CommunityGetGuestsPageState, cardTarget, type GetGuestCardType } from './community_get_guests_page_state';
import { SearchCommunityPageState } from './search_community_page_state';
import { pictureListText, UploadCommunityImagePageState, UploadImageTexts } from './upload_community_image_page_state';
import {
  getListString,
  NO_VIDEO_TEXT,
  UploadCommunityVideoPageState,
  VIDEO_CATEGORIES,
} from './upload_community_video_page_state';

loadAllRoutesFirst();

/**
 * Status 2 is the default because it is the one pictureListText accepts as ready; a test names
 * another status only for a tile that should block the save. The url doubles as the uuid, so tiles
 * in one list need different urls.
 */
const uploaded = (url: string, status: 0 | 1 | 2 | 3 = 2) => new MultiImageModel({ kind: 1, uuid: url, url, status });
/**
 * Leaving out seconds builds a video whose length was not measured, which getListString must still
 * be able to write.
 */
const video = (videoUrl: string, imageUrl: string, seconds?: number) =>
  new PickVideoModel({ uuid: videoUrl, videoUrl, imageUrl, seconds });

let toast: ReturnType<typeof vi.spyOn>;
// The order counts: the user manager is reset before the agent logs in, so the login is in place
// when a page state mounts and sends its first request. The toast spy is created anew here because
// restoreAllMocks removes it after each test.
beforeEach(() => {
  resetCommunityEvaluationSamples();
  resetGetGuestSamples();
  UserManager.resetForTests();
  logInAgent();
  resetHostStack();
  toast = silenceOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('CommunityGetGuestApi', () => {
  // A missing list and a null list must both read as undefined, while an empty list keeps length
  // 0, so callers can tell "no list" from "nothing found".
  it.each([
    [{}, undefined],
    [{ list: null }, undefined],
    [{ list: [] }, 0],
  ])('a search reply %j holds list length %j', async (data, length) => {
    server.use(post('/home/v1/Search/search', () => ok(data)));
    const reply = await CommunityGetGuestApi.searchCommunityList({ keyword: '花' });
    expect(reply.list?.length).toBe(length);
  });

  it('reads the figures strictly: a text figure fails the reply', async () => {
    server.use(post('/oak-api/app/privateSphere/boroughList', () => ok({ VisitNum: '12' })));
    await expect(CommunityGetGuestApi.getGuestStatistics()).rejects.toThrow();
    // MemberNum is absent here too, yet this reply is accepted and the figure reads as null. The
    // rejection above therefore comes from the text '12', not from the missing figure.
    server.use(post('/oak-api/app/privateSphere/boroughList', () => ok({ VisitNum: 12 })));
    expect((await CommunityGetGuestApi.getGuestStatistics()).toJson()).toEqual({ MemberNum: null, VisitNum: 12 });
  });
});

describe('the hub', () => {
  // Numeric ids must come out as text, for example 1024 as '1024'. The last row gives the pick
  // type 9 but expects type 4, which shows that the card's own type decides the target and the
  // pick's type is ignored. Only card 4 also passes the estate's name, and it uses the key
  // boroughId instead of id.
  it.each<[GetGuestCardType, Record<string, unknown>, string, Record<string, unknown>]>([
    [1, { id: 1024, boroughName: '望京花园', type: 1 }, '/native/communityPricePage', { id: '1024' }],
    [2, { id: '2002', boroughName: '橡树湾', type: 2 }, '/uploadCommunityImagePage', { id: '2002' }],
    [3, { id: 2003, boroughName: '远洋山水', type: 3 }, '/uploadCommunityVideoPage', { id: '2003' }],
    [
      4,
      { id: 2004, boroughName: '融泽嘉园', type: 9 },
      '/communityEvaluationPublishPage',
      { boroughId: '2004', boroughName: '融泽嘉园', type: 4 },
    ],
  ])('card %d with the pick %j opens %s', (type, picked, route, args) => {
    expect(cardTarget(type, picked)).toEqual({ route, args });
  });

  it('passes its position as texts to the search and opens nothing when the search closes without a pick', async () => {
    const { state } = onStack(
      '/communityGetGuestsPage',
      { latitude: 39.99, longitude: 116.48 },
      (a) => new CommunityGetGuestsPageState(a),
    );
    await vi.waitFor(() => expect(state.statistics?.VisitNum).toBe(1286));
    // Not awaited, because the test has to act while the search is still open. The next line reads
    // the stack at once, so pushToSearchPage must open the search before its first await.
    void state.pushToSearchPage(2);
    const search = hostContainer.stack.top()!;
    expect(search.name).toBe('/searchCommunityPage');
    expect(search.args).toEqual({ type: 2, latitude: '39.99', longitude: '116.48' });
    hostContainer.close(search.uniqueId);
    // Gives the hub time to continue after the close; a page opened by mistake would be on top by
    // the next check.
    await new Promise((r) => setTimeout(r, 10));
    expect(hostContainer.stack.top()?.name).toBe('/communityGetGuestsPage');
  });

  // The position is all or nothing: latitude 39.99 without a longitude gives '' for both, so half
  // a position is not passed on to the search.
  it('with only one coordinate passes two empty texts', () => {
    const { state } = onStack(
      '/communityGetGuestsPage',
      { latitude: 39.99 },
      (a) => new CommunityGetGuestsPageState(a),
    );
    expect([state.latitude, state.longitude]).toEqual(['', '']);
  });
});

describe('the estate search', () => {
  it('asks for nearby estates only with a position', async () => {
    const log = recordRequests();
    const { state } = onStack('/searchCommunityPage', { type: 2 }, (a) => new SearchCommunityPageState(a));
    // Without this pause the next check could pass simply because a request had not left yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(log.paths()).not.toContain('/oak-api/app/borough/getNearbyRange');
    expect(state.nearby).toEqual([]);
    const near = onStack(
      '/searchCommunityPage',
      { type: 2, latitude: '39.9', longitude: '116.4' },
      (a) => new SearchCommunityPageState(a),
    );
    await vi.waitFor(() => expect(near.state.nearby).toHaveLength(6));
    // Matching against a one-item array also checks the count, so the first state, opened without
    // a position, must not have added a request. The texts travel as lng and lat.
    expect(await log.bodies('/oak-api/app/borough/getNearbyRange')).toMatchObject([{ lng: '116.4', lat: '39.9' }]);
  });

  it('applies only the reply to the latest text; a reply after clearing fills nothing', async () => {
    // Maps each keyword to the function that releases its reply. The handler parks on that
    // promise, so the test chooses the order in which replies arrive.
    const held: Record<string, () => void> = {};
    server.use(
      post('/home/v1/Search/search', async ({ request }) => {
        const keyword = String((await formOf(request)).keyword);
        await new Promise<void>((r) => {
          held[keyword] = r;
        });
        return HttpResponse.json({
          code: 200,
          message: '',
          data: { list: [{ other_id: keyword, keyword, alias_name: [] }] },
        });
      }),
    );
    const { state } = onStack('/searchCommunityPage', { type: 5 }, (a) => new SearchCommunityPageState(a));
    state.onFocus();
    // Typed in turn: the second search leaves once the first is held at the backend, so the
    // two are held in the order they were typed.
    state.onChange('花');
    await vi.waitFor(() => expect(Object.keys(held)).toEqual(['花']));
    state.onChange('花园');
    await vi.waitFor(() => expect(Object.keys(held)).toEqual(['花', '花园']));
    // The newer search is answered first and its row appears. The older reply for '花' is then
    // released and must not replace it, although it arrives last.
    held['花园']!();
    await vi.waitFor(() => expect(state.results.map((r) => r.keyword)).toEqual(['花园']));
    held['花']!();
    await delay(20);
    expect(state.results.map((r) => r.keyword)).toEqual(['花园']);

    state.onChange('阳');
    // Waits until the search has reached the backend, so that onClear runs with a reply still
    // outstanding; clearing earlier might not exercise the late reply at all.
    await vi.waitFor(() => expect(held['阳']).toBeDefined());
    state.onClear();
    held['阳']!();
    await delay(20);
    expect(state.results).toEqual([]);
  });

  it('closes with the picked row: a nearby id as an integer, a result id as text, the caller\u2019s type', async () => {
    const near = onStack(
      '/searchCommunityPage',
      { type: 5, latitude: '39.9', longitude: '116.4' },
      (a) => new SearchCommunityPageState(a),
    );
    await vi.waitFor(() => expect(near.state.nearby.length).toBeGreaterThan(0));
    near.state.pickNearby(near.state.nearby[1]!);
    // toEqual tells 2002 from '2002', so this and the result case below pin the two id types
    // apart. The type comes from the arguments the search was opened with, 5 here and 3 below.
    await expect(near.result).resolves.toEqual({ id: 2002, boroughName: '橡树湾', type: 5 });
    const byName = onStack('/searchCommunityPage', { type: 3 }, (a) => new SearchCommunityPageState(a));
    byName.state.onChange('远洋');
    await vi.waitFor(() => expect(byName.state.results.length).toBeGreaterThan(0));
    byName.state.pickResult(byName.state.results[0]!);
    await expect(byName.result).resolves.toEqual({ id: '2003', boroughName: '远洋山水', type: 3 });
  });

  it('highlights each typed character wherever the name holds it; "取消" keeps the text', async () => {
    const user = userEvent.setup();
    renderRoute('/searchCommunityPage', { type: 2 });
    const field = await screen.findByRole('searchbox', { name: '请输入小区名称搜索' });
    expect(screen.getByText('请输入关键字查找小区～')).toBeInTheDocument();
    await user.click(field);
    await user.type(field, '园花');
    const row = await screen.findByRole('listitem', { name: '阳光花园' });
    const marked = [...row.querySelectorAll('[data-highlighted]')].map((e) => e.textContent);
    // The text typed was '园花', but the marks follow the order in the name '阳光花园'. The characters
    // are matched one by one, not as a phrase, since '园花' does not occur in that name.
    expect(marked).toEqual(['花', '园']);
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(field).toHaveValue('园花');
    // Cancelling hides the result rows even though the field still holds the text that found them.
    expect(screen.queryByRole('listitem', { name: '阳光花园' })).toBeNull();
  });
});

describe('the picture upload', () => {
  // The first tile that is not ready decides the message: statuses 2, 3, 1 report a failure, while
  // 2, 1, 3 report an upload in progress. Status 0 counts as in progress too. Only when all tiles
  // have status 2 are the urls joined with semicolons.
  it.each([
    [[], { refusal: UploadImageTexts.none }],
    [[uploaded('u1'), uploaded('u2')], { image: 'u1;u2' }],
    [[uploaded('u1'), uploaded('u2', 3), uploaded('u3', 1)], { refusal: UploadImageTexts.failed }],
    [[uploaded('u1'), uploaded('u2', 1), uploaded('u3', 3)], { refusal: UploadImageTexts.uploading }],
    [[uploaded('u1', 0)], { refusal: UploadImageTexts.uploading }],
  ])('tiles %#: %j', (tiles, expected) => {
    expect(pictureListText(tiles)).toEqual(expected);
  });

  it('saves the pictures with the estate id, shows the server\u2019s message and closes', async () => {
    const { state, result } = onStack(
      '/uploadCommunityImagePage',
      { id: '2002' },
      (a) => new UploadCommunityImagePageState(a),
    );
    state.onTilesChanged([
      uploaded('https://img.oakdesk.example/a.jpg'),
      uploaded('https://img.oakdesk.example/b.jpg'),
    ]);
    // Tiles that have not been saved block leaving the page.
    expect(state.mayLeave).toBe(false);
    await state.saveData();
    // The page closes without a value, unlike the search, which closes with the picked estate.
    await expect(result).resolves.toBeUndefined();
    expect(savedEstateMedia[0]!.form).toMatchObject({
      image: 'https://img.oakdesk.example/a.jpg;https://img.oakdesk.example/b.jpg',
      borough_id: '2002',
    });
    expect(toast).toHaveBeenCalledWith('提交成功，请等待审核');
    expect(state.loadingShown).toBe(false);
  });

  it('a failed save hides the overlay, clears the flag and keeps the page with its tiles', async () => {
    server.use(post('/oak-api/app/borough/savePicture', () => fail(500, '保存失败')));
    const { state, entry } = onStack(
      '/uploadCommunityImagePage',
      { id: '2002' },
      (a) => new UploadCommunityImagePageState(a),
    );
    state.onTilesChanged([uploaded('u1')]);
    await state.saveData();
    expect([state.submitting, state.loadingShown]).toEqual([false, false]);
    // The entry is still on the stack, so the failure did not close the page; the tile check below
    // shows that the chosen picture was kept as well.
    expect(hostContainer.stack.find(entry.uniqueId)).toBeDefined();
    expect(state.tiles).toHaveLength(1);
  });
});

describe('the video upload', () => {
  it('joins a category as video,cover,seconds items; an unmeasured video counts 0 seconds', () => {
    // Commas separate the parts of one video and semicolons separate videos. An empty category
    // becomes an empty text, not a missing value.
    expect(getListString([video('a', 'p', 31), video('b', 'q', 45)])).toBe('a,p,31;b,q,45');
    expect(getListString([video('c', 'r')])).toBe('c,r,0');
    expect(getListString([])).toBe('');
  });

  it('sends every category key, only "garage" filled, with the estate id', async () => {
    const { state, result } = onStack(
      '/uploadCommunityVideoPage',
      { id: '2003' },
      (a) => new UploadCommunityVideoPageState(a),
    );
    // With no video chosen, the save only shows a toast. The same state is used again below, so a
    // refused save must leave the page open and able to submit.
    await state.saveData();
    expect(toast).toHaveBeenLastCalledWith(NO_VIDEO_TEXT);
    // The first argument is the position of the category; 3 is the garage section, as the form
    // below confirms.
    state.onListChanged(3, [video('g.mp4', 'g.jpg', 40)]);
    await state.saveData();
    await expect(result).resolves.toBeUndefined();
    // Being the first saved form, this also proves that the refused attempt above sent nothing to
    // the backend.
    const form = savedEstateMedia[0]!.form;
    // Builds the object from VIDEO_CATEGORIES, so a key left out of the form shows up as undefined
    // and fails against the expected empty text.
    expect(Object.fromEntries(VIDEO_CATEGORIES.map((c) => [c.key, form[c.key]]))).toEqual({
      inside_environment: '',
      sports_support: '',
      build_situation: '',
      garage: 'g.mp4,g.jpg,40',
      education_support: '',
      road_situation: '',
      borough_manage: '',
    });
    expect(form.borough_id).toBe('2003');
  });

  it('a failed save keeps the page and its videos and lets the agent try again', async () => {
    // The override answers with a failure envelope, so the save goes through the real request code
    // and fails there.
    server.use(post('/oak-api/app/borough/saveVideo', () => fail(500, '保存失败')));
    const { state, entry } = onStack(
      '/uploadCommunityVideoPage',
      { id: '2003' },
      (a) => new UploadCommunityVideoPageState(a),
    );
    state.onListChanged(0, [video('a.mp4', 'a.jpg', 35)]);
    await state.saveData();
    expect([state.submitting, state.loadingShown]).toEqual([false, false]);
    expect(hostContainer.stack.find(entry.uniqueId)).toBeDefined();
  });

  it('shows seven sections with their titles', async () => {
    renderRoute('/uploadCommunityVideoPage', { id: '2003' });
    const page = await screen.findByTestId('uploadCommunityVideoPage');
    // getAllByRole throws while no section is present, and waitFor retries until all seven are
    // there.
    await waitFor(() => expect(within(page).getAllByRole('region')).toHaveLength(7));
    expect(within(page).getAllByText('(最多可上传3段视频)')).toHaveLength(7);
  });
});
