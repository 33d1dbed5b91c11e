/*
 * Tests the page state without rendering anything: each loading case builds a state from route
 * arguments, mounts it against the mock server and checks the requests, the toasts and the fields
 * that result. Later groups replace the text measuring to test the folding of the introduction,
 * and feed scroll offsets in directly. Spies, the line counter and the user record are shared by
 * the whole process, so the groups that touch them undo them after each case.
 */
import { fail, post } from '@mock/envelope';
import { FAILURE_KINDS, failingHandler } from '@mock/failures';
import { officeForSale } from '@mock/handlers/business_house_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { spyOnToasts } from '@test/toasts';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { type LineCounter, TextMeasure } from '@/core/utils/text_measure';
import { AnalyticsSink } from '@/platform/analytics_sink';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { type OfficesDetailPageArgs, OfficesDetailPageState, titleBarOpacityFor } from './offices_detail_page_state';

/**
 * The defaults describe a sale listing opened by its plain id; a case patches only what it is
 * about. The id is text here, as in the route arguments, while the expected request bodies hold a
 * number.
 */
function argsOf(patch: Partial<OfficesDetailPageArgs> = {}): OfficesDetailPageArgs {
  return { houseId: String(officeForSale.id), isRent: '0', fromCompanyHouse: '0', fromIM: '0', ...patch };
}

/**
 * Resolves for a failed load too, because it waits only for the loading flag to drop. Callers have
 * to check the listing or the page status themselves.
 */
async function opened(args: OfficesDetailPageArgs): Promise<OfficesDetailPageState> {
  const state = new OfficesDetailPageState(args);
  state.mount();
  await vi.waitFor(() => expect(state.loadingShown).toBe(false));
  return state;
}

/** Lets the client's delayed toasts fall due on the fake clock. */
async function afterToastDelays(ms = 700): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so a toast scheduled from
  // within a promise is reached.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('OfficesDetailPageState loading', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only these two timer functions are faked; dates and intervals keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    toast = spyOnToasts();
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  });
  // restoreAllMocks undoes spies only. The line counter and the user record are set by ordinary
  // calls, so they need their own reset or they would leak into the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TextMeasure.setLineCounter();
    UserManager.resetForTests();
  });

  // Each row gives the patch, the expected path and the expected id fields. The chat flag is
  // tested before the company flag, so with both set the key is office_id and not house_id. Only
  // "1" selects the rent path, which is why "2" lands on the sale one.
  it.each<[string, Partial<OfficesDetailPageArgs>, string, Record<string, unknown>]>([
    ['a rent listing by id', { houseId: '2093896', isRent: '1' }, '/oak-api/app/office/rentInfo', { id: 2093896 }],
    [
      'a chat wins over the company list',
      { fromIM: '1', fromCompanyHouse: '1' },
      '/oak-api/app/office/saleInfo',
      {
        office_id: 2093895,
      },
    ],
    [
      'the company list with an office kind',
      { fromCompanyHouse: '1', office_type: 3 },
      '/oak-api/app/office/saleInfo',
      {
        house_id: 2093895,
        office_type: 3,
      },
    ],
    [
      '"isRent" neither 0 nor 1 asks the sale listing',
      { isRent: '2' },
      '/oak-api/app/office/saleInfo',
      {
        id: 2093895,
      },
    ],
  ])('sends %s', async (_, patch, path, idPart) => {
    // Recording starts before the page mounts, since mounting is what sends the request.
    const requests = recordRequests();
    try {
      await opened(argsOf(patch));
    } finally {
      requests.stop();
    }
    await requests.settled();
    expect(requests.seen).toHaveLength(1);
    expect(requests.seen[0].path).toBe(path);
    const { is_oak, id, house_id, office_id, office_type } = requests.seen[0].body;
    // Drops the keys that were not sent, leaving the id part to compare. For the chat row that is
    // is_oak 1 and office_id 2093895; a stray id or house_id would show up as an extra entry and
    // fail.
    const sent = Object.fromEntries(
      Object.entries({ is_oak, id, house_id, office_id, office_type }).filter(([, v]) => v !== undefined),
    );
    expect(sent).toEqual({ is_oak: 1, ...idPart });
  });

  // None of these texts reads as a whole number, so requestBody gives undefined and the load stops
  // at its toast. The state is mounted directly because there is no load to wait for.
  it.each(['abc', '', '12a'])('treats the id %j as a missing listing: a toast and no request', async (houseId) => {
    const requests = recordRequests();
    const state = new OfficesDetailPageState(argsOf({ houseId }));
    state.mount();
    await afterToastDelays(50);
    requests.stop();
    expect(requests.seen).toEqual([]);
    expect(toast).toHaveBeenCalledWith('房源不存在');
    expect(state.loadingShown).toBe(false);
    expect(state.listing).toBeUndefined();
  });

  it('stores the listing and builds the introduction sections in their order', async () => {
    const state = await opened(argsOf());
    expect(state.listing?.house_title).toBe(officeForSale.house_title);
    expect(state.introduceTitles).toEqual(['房源亮点', '配套设施', '项目优势', '服务介绍']);
    // Index 2 is the third title, so this checks that texts and titles stay paired and not just
    // that the titles are in order.
    expect(state.introduceTexts[2]).toBe(officeForSale.house_point);
  });

  // The client toasts the refusal that has a message, and the page then keeps quiet; without a
  // message the page speaks instead. Either way the count is one.
  it.each<[string, number, number]>([
    ['a refusal with a message: only the client speaks', 400, 1],
    ['a refusal without a message: the page says 请求出错', 500, 1],
  ])('%s', async (_, code, toasts) => {
    server.use(post('/oak-api/app/office/saleInfo', () => fail(code, code === 400 ? '房源已下架' : '')));
    const state = await opened(argsOf());
    // The delay has to pass before counting, or a second, later toast would go unnoticed.
    await afterToastDelays();
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(toast).toHaveBeenCalledWith(code === 400 ? '房源已下架' : '请求出错');
    expect(state.listing).toBeUndefined();
  });

  // Replies are functions so that each request gets a fresh Response, whose body can be read only
  // once.
  it.each<[string, () => Response, string]>([
    // An HTTP failure: the client's own toast is the only one.
    ['a server error', () => new HttpResponse(null, { status: 500, statusText: '' }), 'Http status error [500]'],
    // A 2xx other than 200 the client passes over in silence: the page must speak.
    [
      'a 2xx reply other than 200',
      () => HttpResponse.json({ code: 200 }, { status: 202, statusText: 'Accepted' }),
      '请求出错',
    ],
  ])('shows exactly one toast for %s', async (_, reply, text) => {
    server.use(post('/oak-api/app/office/saleInfo', reply));
    const state = await opened(argsOf());
    await afterToastDelays();
    // Comparing the whole call list checks the text and the number of toasts together.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(state.listing).toBeUndefined();
  });

  it('says 请求出错 once for a reply that is no listing', async () => {
    // The code reports success, but loc is a text where the page expects an object with
    // coordinates, so the failure comes from reading the data.
    server.use(post('/oak-api/app/office/saleInfo', () => HttpResponse.json({ code: 200, data: { loc: 'x' } })));
    await opened(argsOf());
    await afterToastDelays();
    expect(toast.mock.calls).toEqual([['请求出错']]);
  });

  const SALE = '/oak-api/app/office/saleInfo';
  // Each case is a function run inside the test, so its handler or spy is installed after the
  // setup and not while the table is being built.
  it.each<[string, () => void]>([
    ...FAILURE_KINDS.map((kind): [string, () => void] => [kind, () => server.use(failingHandler(SALE, kind))]),
    ['a code that is a text', () => server.use(post(SALE, () => HttpResponse.json({ code: '200', data: {} })))],
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
  ])('a first load that fails (%s) says so with one toast, and 重试 loads the listing', async (_, breakIt) => {
    breakIt();
    const state = await opened(argsOf());
    await afterToastDelays();
    expect(state.pageStatus).toBe('failed');
    expect(state.listing).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);

    server.resetHandlers();
    // Needed to bring navigator.onLine back for the offline case. It also removes the overlay
    // stubs, which is why they are installed again before the retry.
    vi.restoreAllMocks();
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
    state.retry();
    // The status was 'failed' until now, so waiting for 'ready' cannot pass before the retry has
    // finished.
    await vi.waitFor(() => expect(state.pageStatus).toBe('ready'));
    expect(state.loadingShown).toBe(false);
    expect(state.listing?.house_title).toBe(officeForSale.house_title);
    // Exactly four titles: the failed load added none, because sections are filled in only once a
    // listing arrives.
    expect(state.introduceTitles).toEqual(['房源亮点', '配套设施', '项目优势', '服务介绍']);
  });

  // The event compares isRent with "0", so "2" is reported under the rent name.
  it.each([
    ['0', 'esf_office_details_page', '房源详情-写字楼二手房'],
    ['2', 'rent_office_details_page', '房源详情-写字楼租房'],
  ])('sends the page event for isRent %s', async (isRent, screen, title) => {
    const track = vi.spyOn(AnalyticsSink, 'track').mockImplementation(() => {});
    // A user record has to be in place before mounting, as the page event is sent during the mount
    // and is left out without one.
    UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ baseParams: { broker_id: 9 }, userInfo: {} }));
    await opened(argsOf({ isRent }));
    expect(track).toHaveBeenCalledWith(
      '$AppViewScreen',
      expect.objectContaining({ screen_name: screen, storyid: '1117', title }),
    );
  });

  it('loads before any login record, sending no page event', async () => {
    const track = vi.spyOn(AnalyticsSink, 'track').mockImplementation(() => {});
    const state = await opened(argsOf());
    expect(state.listing).toBeDefined();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('OfficesDetailPageState introduction fold', () => {
  afterEach(() => {
    TextMeasure.setLineCounter();
    vi.restoreAllMocks();
  });

  /** Lays every text out at `lines` lines, checking it is asked in the shown font and width. */
  function layoutOf(lines: number): LineCounter {
    // Empty text counts as 0 lines whatever the case asks for, so a listing without texts cannot
    // exceed its budget.
    return (layout) => {
      // The numbers are written out instead of imported, so a change to the font size constant or
      // the 40px margin fails here.
      expect(layout).toMatchObject({ fontSize: 14, fontWeight: 'normal', width: window.innerWidth - 40 });
      return layout.text === '' ? 0 : lines;
    };
  }

  // The counter must be installed before opening, because the text is measured as soon as the
  // listing arrives.
  async function foldOf(listing: Record<string, unknown>, lines: number): Promise<OfficesDetailPageState> {
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    server.use(post('/oak-api/app/office/saleInfo', () => HttpResponse.json({ code: 200, data: listing })));
    TextMeasure.setLineCounter(layoutOf(lines));
    return opened(argsOf());
  }

  // The budget is five lines less one per section title. Four sections leave 1, so 2 lines fold
  // and 1 stays open; one section leaves 4, so 4 lines stay open and 5 fold.
  it.each<[string, Record<string, string>, number, boolean]>([
    [
      'four sections leave one line: two lines fold',
      { office_desc: 'a', house_support: 'b', house_point: 'c', service_introduction: 'd' },
      2,
      false,
    ],
    [
      'four sections in one line stay open',
      { office_desc: 'a', house_support: 'b', house_point: 'c', service_introduction: 'd' },
      1,
      true,
    ],
    ['one section leaves four lines: four stay open', { office_desc: 'a' }, 4, true],
    ['one section of five lines folds', { house_point: 'c' }, 5, false],
    ['no text at all stays open', { office_desc: '', house_support: '' }, 9, true],
  ])('%s', async (_, texts, lines, expanded) => {
    const state = await foldOf(texts, lines);
    expect(state.isExpansion).toBe(expanded);
  });

  it('measures the sections joined without separators', async () => {
    const seen: string[] = [];
    TextMeasure.setLineCounter((l) => {
      seen.push(l.text);
      return 1;
    });
    // The reply names the service text before the selling point, yet the result follows the page's
    // own section order. The single entry in seen also shows that one load measures once.
    server.use(
      post('/oak-api/app/office/saleInfo', () =>
        HttpResponse.json({ code: 200, data: { office_desc: '甲', service_introduction: '丁', house_point: '丙' } }),
      ),
    );
    vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
    const state = await opened(argsOf());
    expect(seen).toEqual(['甲丙丁']);
    expect(state.introduceTitles).toEqual(['房源亮点', '项目优势', '服务介绍']);
  });
});

describe('title bar opacity', () => {
  // Offsets are cut to whole pixels before the comparison, so 50.9 counts as 50 and stays clear. A
  // negative offset gives undefined, which means the bar keeps what it has.
  it.each<[number, number | undefined]>([
    [-20, undefined],
    [0, 0],
    [50, 0],
    [50.9, 0],
    [51, 255],
    [255, 255],
    [900, 255],
  ])('offset %d gives %s', (offset, opacity) => {
    expect(titleBarOpacityFor(offset)).toBe(opacity);
  });

  it('follows the scroll both ways, and a fling far past the banner turns it solid', () => {
    const state = new OfficesDetailPageState(argsOf());
    // The offsets act on one state in sequence, so order matters: the final -5 reports 255 only
    // because 4000 made the bar solid just before. The state is not mounted, so no request is
    // sent.
    const seen = [50, 51, 10, 30, 4000, -5].map((offset) => {
      state.onScroll(offset);
      return state.titleBarOpacity;
    });
    expect(seen).toEqual([0, 255, 0, 0, 255, 255]);
  });
});
