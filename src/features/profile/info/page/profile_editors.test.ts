/*
 * Drives the profile editor pages through their state classes, without rendering, against a mock
 * backend. Tests open a page on the host stack, edit it through its handlers, call `saveData`,
 * then look at three things: the requests sent, the value the page closed with and the toasts
 * shown. `closed()` gives the result of a closed page and the string 'open' for one still on the
 * stack. The stack, the mock profile and the spies are shared by the whole file, so the hooks
 * reset them around each test.
 */
import { personalInfoMock } from '@mock/handlers/personal_info_handlers';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { MyDescriptionPageState } from './my_description_page_state';
import { MyHomeTownPageState } from './my_hometown_page_state';
import { MyLifePageState } from './my_life_page_state';
import { MyStorePageState } from './my_store_page_state';
import { MyVideoPageState } from './my_video_page_state';
import { MyWeChatNumberPageState, weChatNumberAccepted } from './my_wechat_number_page_state';

/**
 * The save endpoint is the same for each page; the `type` in the body tells the kinds apart.
 */
const SAVE = '/oak-api/app/broker/savePersonalInfo';
/**
 * The forbidden word check, which goes out before the save and can stop it.
 */
const CHECK = '/oak-api/app/search/checkKeyWord';

let toast: ReturnType<typeof vi.spyOn>;

// The page stack and the mock profile outlive a test, so both are emptied first. The overlay is
// stubbed to do nothing, and the toast spy is made anew because `restoreAllMocks` below takes the
// old one away.
beforeEach(() => {
  hostContainer.stack.clearForTests();
  personalInfoMock.reset();
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  toast = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A complete store that passes the page's checks. Tests spread it into a new object, so a page
 * gets its own arguments and one test's change can't reach the next.
 */
const store = {
  store_name: '望京店',
  store_address: '望京街10号',
  store_location: '望京SOHO',
  store_longitude: '116.48',
  store_latitude: '39.99',
};

describe('profile save bodies, one per type code', () => {
  type Opened = { save: () => Promise<void>; closed: () => Promise<unknown> };
  // A row holds the title, a function that opens and edits the page, the exact body expected at
  // the save endpoint, and the value expected back by the opener. The page is opened inside the
  // test rather than in the table, because the table is built before `beforeEach` has run.
  it.each<[string, () => Promise<Opened>, Record<string, string>, unknown]>([
    [
      'hometown (1)',
      async () => {
        // The opened text differs from the typed one, since an unchanged text would close the page
        // without any request.
        const { state, closed } = await onStack(new MyHomeTownPageState({ content: '成都' }));
        state.onChange('四川绵阳');
        return { save: state.saveData, closed };
      },
      { hometown: '四川绵阳', type: '1' },
      { content: '四川绵阳' },
    ],
    [
      'description (3)',
      async () => {
        const { state, closed } = await onStack(new MyDescriptionPageState({ content: '', templateList: [] }));
        state.onChange('专注望京二手房');
        return { save: state.saveData, closed };
      },
      { description: '专注望京二手房', type: '3' },
      { content: '专注望京二手房' },
    ],
    [
      'store (5)',
      async () => {
        // Saved without an edit: the store page still sends its whole body, where a text editor
        // would just close. The result repeats the five fields but leaves `type` out.
        const { state, closed } = await onStack(new MyStorePageState({ ...store }));
        return { save: state.saveData, closed };
      },
      { ...store, type: '5' },
      {
        store_name: '望京店',
        store_address: '望京街10号',
        store_location: '望京SOHO',
        store_latitude: '39.99',
        store_longitude: '116.48',
      },
    ],
    [
      'WeChat number (6)',
      async () => {
        // The number has 10 characters, inside the accepted 6 to 20, so the page's own check lets
        // it through to the save.
        const { state, closed } = await onStack(new MyWeChatNumberPageState({ content: '' }));
        state.onChange('lixin_2024');
        return { save: state.saveData, closed };
      },
      { weixin: 'lixin_2024', type: '6' },
      { content: 'lixin_2024' },
    ],
    [
      'photos (7) under "personal_photo", in grid order',
      async () => {
        // The content is a list joined by ";", so this opens with two photos.
        const { state, closed } = await onStack(new MyLifePageState({ content: 'a.jpg;b.jpg' }));
        const [a, b] = state.items;
        // Hands the two photos back swapped, so 'a.jpg;b.jpg' must be saved as 'b.jpg;a.jpg'. This
        // shows that the body follows the grid and not the opened content.
        state.onListChanged([b as MultiImageModel, a as MultiImageModel]);
        return { save: state.saveData, closed };
      },
      { personal_photo: 'b.jpg;a.jpg', type: '7' },
      { content: 'b.jpg;a.jpg' },
    ],
    [
      'videos (8) under "personal_video"',
      async () => {
        // Within one video entry "," parts the video from its cover, while ";" parts the entries.
        const { state, closed } = await onStack(new MyVideoPageState({ content: 'v1.mp4,c1.jpg' }));
        // Keeps the opened video and adds a picked one. Only its two URLs reach the body; `uuid`
        // and `seconds` are not sent.
        state.onListChanged([
          ...state.items,
          new PickVideoModel({ uuid: 'u2', videoUrl: 'v2.mp4', imageUrl: 'c2.jpg', seconds: 12 }),
        ]);
        return { save: state.saveData, closed };
      },
      { personal_video: 'v1.mp4,c1.jpg;v2.mp4,c2.jpg', type: '8' },
      { content: 'v1.mp4,c1.jpg;v2.mp4,c2.jpg' },
    ],
  ])('%s', async (_, open, body, handedBack) => {
    const log = recordRequests();
    const page = await open();
    await page.save();
    // The body is read only after the recorder has settled, so the request is sure to be in the
    // log.
    await log.settled();
    // `toEqual` compares the whole body, so a missing or an extra field fails the row as well as a
    // wrong value.
    expect(log.bodyOf(SAVE)).toEqual(body);
    expect(await page.closed()).toEqual(handedBack);
    // The client toasts the reply's message.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
  });

  it('photos saved under "personal_photo" come back under "photo"; an empty list empties it', async () => {
    const first = await onStack(new MyLifePageState({ content: 'x.jpg;y.jpg' }));
    // No edit comes before this save, yet the photos are expected in the mock profile: the photo
    // page sends its list even when unchanged.
    await first.state.saveData();
    expect(personalInfoMock.profile.photo).toBe('x.jpg;y.jpg');
    // An empty list must still be sent, for it is the way to remove all photos. The page closes
    // with '' while the profile ends up holding null.
    const second = await onStack(new MyLifePageState({ content: '' }));
    await second.state.saveData();
    expect(await second.closed()).toEqual({ content: '' });
    expect(personalInfoMock.profile.photo).toBeNull();
  });
});

describe('text editors', () => {
  it('an unchanged text closes without a request or a result', async () => {
    const log = recordRequests();
    const { state, closed } = await onStack(new MyHomeTownPageState({ content: '成都' }));
    // `onChange` marks the page edited, but `saveData` compares the text with the opened one, so
    // the edit flag alone doesn't cause a request.
    state.onChange('成都');
    await state.saveData();
    // `closePage` is called without a value here, which lets the opener tell "nothing changed"
    // from a saved text.
    expect(await closed()).toBeUndefined();
    expect(log.paths()).toEqual([]);
  });

  it.each([
    ['', true],
    ['abcde', false],
    ['abcdef', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('WeChat number %j accepted: %s', (text, accepted) => {
    // The rows sit on both edges of the range: 5 fails, 6 and 20 pass, 21 fails. Empty text passes
    // although it is shorter than 6.
    expect(weChatNumberAccepted(text)).toBe(accepted);
  });

  it('a too short WeChat number toasts and sends nothing', async () => {
    const log = recordRequests();
    const { state, closed } = await onStack(new MyWeChatNumberPageState({ content: '' }));
    // Three characters fail the page's own check, which runs before the word check, so not even
    // that request goes out.
    state.onChange('abc');
    await state.saveData();
    expect(toast).toHaveBeenCalledWith('限制长度为6-20字符');
    expect(log.paths()).toEqual([]);
    expect(await closed()).toBe('open');
  });

  it('forbidden words stop the save and keep the edits', async () => {
    // The forbidden word dialog is answered at once; otherwise the check could wait for a tap that
    // no test makes.
    vi.spyOn(DialogUtil, 'showCustomDialog').mockResolvedValue(undefined);
    const log = recordRequests();
    const { state, closed } = await onStack(new MyDescriptionPageState({ content: '', templateList: [] }));
    state.onChange('本区域第一的经纪人');
    await state.saveData();
    // Only the check was sent: `checkAndSave` returns on a hit before it reaches `saveAndClose`.
    expect(log.paths()).toEqual([CHECK]);
    // The flag must be cleared on this path, or `saveData` would return at its first line on the
    // next try.
    expect(state.submitting).toBe(false);
    expect(state.text).toBe('本区域第一的经纪人');
    expect(await closed()).toBe('open');
  });

  it('a failed save hides the overlay, clears the busy flag and stays open', async () => {
    // Makes the coming save fail, while the word check before it still succeeds.
    personalInfoMock.failNextSave();
    const { state, closed } = await onStack(new MyHomeTownPageState({ content: '' }));
    state.onChange('重庆');
    // The await doesn't reject, because `saveAndClose` catches the error and logs it.
    await state.saveData();
    expect(state.submitting).toBe(false);
    expect(state.loadingShown).toBe(false);
    // `saved` turns true only after a successful request, so the system back still asks about the
    // unsaved text.
    expect(state.saved).toBe(false);
    expect(await closed()).toBe('open');
  });

  it('a second tap while a save runs sends nothing more', async () => {
    const log = recordRequests();
    const { state } = await onStack(new MyHomeTownPageState({ content: '' }));
    state.onChange('重庆');
    // Both calls start in the same turn. The first sets `submitting` before its first await, so
    // the second finds it true and returns; setting it any later would let two saves through.
    await Promise.all([state.saveData(), state.saveData()]);
    await log.settled();
    expect(log.to(SAVE)).toHaveLength(1);
  });

  it('the system back asks after an edit, the saved page leaves at once', async () => {
    // The stub answers the question with true, for which `willPop` is expected to give false, so
    // the pop is refused.
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(true);
    const { state, uniqueId } = await onStack(new MyHomeTownPageState({ content: '成都' }));
    const entry = hostContainer.stack.find(uniqueId);
    // `initState` hung this handler on the stack entry. With `saved` still true it allows the pop
    // without asking.
    expect(await entry?.willPop?.()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    state.onChange('成都');
    // Typing back to the opened value still counts as an edit.
    expect(await entry?.willPop?.()).toBe(false);
    expect(ask).toHaveBeenCalledOnce();
  });
});

describe('store editor', () => {
  // Each row spoils one part of the valid store, except the last, which spoils two to fix the
  // order of the checks. A name that is too long gets the same toast as a missing one, so 21
  // characters and none read alike.
  it.each<[string, Partial<typeof store>, string]>([
    ['no name', { store_name: '' }, '请填写门店名称'],
    ['a name of 21 characters', { store_name: '店'.repeat(21) }, '请填写门店名称'],
    ['no address', { store_address: '' }, '请填写门店地址'],
    ['no location text', { store_location: '' }, '请选择门店定位'],
    ['no longitude', { store_longitude: '' }, '请选择门店定位'],
    ['name and address both missing: the first check speaks', { store_name: '', store_address: '' }, '请填写门店名称'],
  ])('%s', async (_, change, text) => {
    const log = recordRequests();
    const { state } = await onStack(new MyStorePageState({ ...store, ...change }));
    await state.saveData();
    expect(toast).toHaveBeenCalledWith(text);
    // The field checks come before the word check, so a refused store sends nothing at all.
    expect(log.paths()).toEqual([]);
  });

  it('checks the name and the address as one text', async () => {
    const log = recordRequests();
    const { state } = await onStack(new MyStorePageState({ ...store }));
    await state.saveData();
    await log.settled();
    // Name and address are joined without a separator: '望京店' and '望京街10号' become one content,
    // checked by a single request.
    expect(log.bodyOf(CHECK)).toEqual({ content: '望京店望京街10号' });
  });

  it('takes a place from the location search, and keeps its own when the search is left', async () => {
    // The first search resolves to undefined, as when the user leaves it without choosing.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValueOnce(undefined);
    const { state } = await onStack(new MyStorePageState({ ...store }));
    await state.buildLocation();
    // The search is opened at the store's present coordinates, passed on as the strings they are
    // stored as.
    expect(push).toHaveBeenCalledWith('/native/searchLocationPage', { longitude: '116.48', latitude: '39.99' });
    expect([state.storeLocation, state.saved]).toEqual(['望京SOHO', true]);
    // The place's `address` becomes the location text, and its coordinates replace the old pair
    // along with it.
    push.mockResolvedValueOnce({ address: '国贸大厦', latitude: '39.90', longitude: '116.45' });
    await state.buildLocation();
    // Taking a place counts as an edit, so `saved` falls to false; leaving the search above kept
    // it true.
    expect([state.storeLocation, state.storeLatitude, state.storeLongitude, state.saved]).toEqual([
      '国贸大厦',
      '39.90',
      '116.45',
      false,
    ]);
  });
});

describe('photo editor', () => {
  it('a photo still uploading blocks the save with "正在上传图片"', async () => {
    const log = recordRequests();
    const { state } = await onStack(new MyLifePageState({ content: 'a.jpg' }));
    // The finished photo stays beside one still uploading: a single unfinished item is enough to
    // hold back the whole save.
    state.onListChanged([...state.items, new MultiImageModel({ kind: 1, file: 'localfile://x/p.jpg', status: 1 })]);
    await state.saveData();
    expect(toast).toHaveBeenCalledWith('正在上传图片');
    expect(log.paths()).toEqual([]);
    // The refusal leaves the page free, so the user can save again once the upload is done.
    expect(state.submitting).toBe(false);
  });
});
