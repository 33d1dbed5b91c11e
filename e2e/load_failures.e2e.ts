/*
 * Runs one scenario over a table of pages: open the page while its request fails, check what it
 * shows, let the backend answer again, reload from within the page and expect the real content.
 * Each row supplies the route, the request to break, the kind of failure and how to recognise the
 * loaded page, and may replace the standard failure check or the standard way to retry. Failures
 * are set inside the browser page, either in the sample backend or by overriding navigator.onLine.
 * A last test takes one row and checks that a failed page can still be closed.
 */
import type { Locator, Page } from '@playwright/test';
import type { FailureKind } from '../mock/failures';
import { expect, type FakeHost, openModule, test } from './fixtures';

// A first load that fails, as an agent meets it: the backend answers badly (or the phone is
// offline), the page says so in place under a title bar that still works, and "重试" (or the
// page's own way to load again) recovers once the backend answers again.

type Failure = FailureKind | 'offline';

/**
 * The path has to be a request that the loaded content depends on: the scenario requires that
 * content to be absent while the request fails and visible after the retry.
 */
interface Road {
  title: string;
  route: string;
  args: Record<string, unknown>;
  /**
   * Names the element all checks are scoped to, which need not be the route's own page: the hub
   * opened with targetKey 2 is checked within gaoDeRightsHousesPage.
   */
  testId: string;
  /** The request that fails. */
  path: string;
  failure: Failure;
  /** What the page shows once loaded. */
  loaded: (page: Locator) => Locator;
  /** What the failed page shows, and how the agent loads again. */
  failed?: (page: Locator) => Promise<void>;
  retry?: (page: Locator) => Promise<void>;
}

/**
 * Title and failure together form the test's name, so no two rows may share both.
 */
const roads: Road[] = [
  {
    title: 'the office detail',
    route: '/officesDetailPage',
    args: { houseId: '2093895', isRent: '0' },
    testId: 'officesDetailPage',
    path: '/oak-api/app/office/saleInfo',
    failure: 'badData',
    loaded: (p) => p.getByText('出售｜国贸CBD 甲级写字楼 精装修带家具 拎包办公'),
  },
  {
    title: 'the house radar',
    route: '/responsibleHouseRadarPage',
    args: {},
    testId: 'responsibleHouseRadarPage',
    path: '/oak-api/app/saleHouse/trendSearch',
    failure: 'status500',
    // Many rows match, and toBeVisible accepts only one element, hence first(). With no rows it
    // still counts 0, as the check during the failure needs.
    loaded: (p) => p.getByTestId('houseTrendItem').first(),
    failed: async (p) => {
      // The list keeps its height: the pull-down stays within reach.
      await expect(p.getByText('加载失败')).toBeVisible();
      const pullArea = await p.locator('.adm-pull-to-refresh').boundingBox();
      // boundingBox gives null for an element that is not visible; the fallback turns that into 0,
      // which fails the comparison plainly.
      expect(pullArea?.height ?? 0).toBeGreaterThan(200);
    },
  },
  {
    title: 'the question detail',
    route: '/questionDetailPage',
    args: { id: '1001' },
    testId: 'questionDetailPage',
    path: '/n_ask/oak/v1/question/askInfo',
    failure: 'lostConnection',
    loaded: (p) => p.locator('.oak-qa-detail__title'),
  },
  {
    title: 'the job detail',
    route: '/jobDetailPage',
    args: { jobId: '7000', fromType: '1' },
    testId: 'jobDetailPage',
    path: '/oak-api/app/recruit/positionDetail',
    failure: 'badData',
    loaded: (p) => p.getByText('职位描述'),
  },
  {
    title: 'the map hub',
    route: '/mapGetCustomerPage',
    args: { targetKey: 1 },
    testId: 'mapGetCustomerPage',
    path: '/oak-api/app/gaoDe/equityHouseAuth',
    failure: 'notJson',
    // The tab itself is the sign of success: it must not be drawn until the rights request has
    // been answered.
    loaded: (p) => p.getByRole('tab', { name: 'CPT小区' }),
  },
  {
    title: 'the rights houses tab of the map hub',
    route: '/mapGetCustomerPage',
    args: { targetKey: 2 },
    testId: 'gaoDeRightsHousesPage',
    path: '/oak-api/app/gaoDe/equityHouseNum',
    failure: 'badData',
    loaded: (p) => p.getByTestId('kindHeaderCount'),
  },
  {
    title: 'the Gaode residential port tab of the map hub',
    route: '/mapGetCustomerPage',
    args: { targetKey: 3 },
    testId: 'gaoDePortHousesPage',
    path: '/oak-api/app/house/getPortCount',
    failure: 'status500',
    loaded: (p) => p.getByTestId('kindHeaderCount'),
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // No list under a limit of 0 inviting a purchase the agent has made.
      await expect(p.getByText('去订购')).toHaveCount(0);
    },
  },
  {
    title: 'the evaluation detail',
    route: '/houseEvaluateDetailPage',
    args: { evaluationId: 3002 },
    testId: 'houseEvaluateDetailPage',
    path: '/oak-api/app/complex/evaluationDetail',
    failure: 'notJson',
    loaded: (p) => p.getByText('楼盘描述'),
  },
  {
    title: 'the Gaode call product',
    route: '/gaoDeCallDetailPage',
    args: {},
    testId: 'gaoDeCallDetailPage',
    path: '/oak-api/app/gaoDe/cpaGetUserInfo',
    failure: 'lostConnection',
    loaded: (p) => p.getByText('累计充值金额: 1580'),
  },
  {
    title: 'the profile',
    route: '/personalInfoPage',
    args: {},
    testId: 'personalInfoPage',
    path: '/oak-api/app/broker/getPersonalInfo',
    failure: 'jsonList',
    loaded: (p) => p.getByText('四川成都'),
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // No empty form that an edit would save over the real profile.
      await expect(p.getByText('我的家乡')).toHaveCount(0);
      await expect(p.getByText('添加')).toHaveCount(0);
    },
  },
  {
    title: 'the activation job detail',
    route: '/aiActiveDetailPage',
    args: { customerId: '75', summaryInfo: { id: 75, execute_num: 10, executed_num: 5 } },
    testId: 'aiActiveDetailPage',
    path: '/crm/customer/pc/leadsActivateTaskList',
    failure: 'refused401',
    loaded: (p) => p.getByRole('button', { name: /^任务 / }).first(),
    // Its failure shows the empty state; searching loads the first page again.
    failed: async (p) => {
      await expect(p.getByText('暂无激活进度记录')).toBeVisible();
      await expect(p.getByText('加载失败')).toHaveCount(0);
    },
    retry: async (p) => {
      // Nothing is typed: Enter alone must be enough to send the request again.
      await p.getByRole('searchbox').press('Enter');
    },
  },
  {
    title: 'the question detail, offline',
    route: '/questionDetailPage',
    args: { id: '1001' },
    testId: 'questionDetailPage',
    path: '/n_ask/oak/v1/question/askInfo',
    failure: 'offline',
    // The path is not used for this kind of failure, which affects the connectivity check and not
    // one request; the row carries it because the type requires it.
    loaded: (p) => p.locator('.oak-qa-detail__title'),
  },
  {
    title: 'the poster chooser',
    route: '/posterCopyWriteHomePage',
    args: { jobId: '7001' },
    testId: 'posterCopyWriteHomePage',
    path: '/oak-api/app/recruit/posterList',
    failure: 'badData',
    loaded: (p) => p.getByRole('button', { name: '海报' }).first(),
  },
  {
    title: 'the poster picture',
    route: '/posterCreatePage',
    args: { postID: '601' },
    testId: 'posterCreatePage',
    path: '/oak-api/app/recruit/posterDetail',
    failure: 'jsonList',
    loaded: (p) => p.getByRole('img', { name: '海报' }),
    // The progress text is looked for through p.page(), in the whole document, so it is found even
    // if it is drawn outside this page's element.
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // "海报生成中" gives way at once, not after its 50 s.
      await expect(p.page().getByText('海报生成中')).toHaveCount(0);
    },
  },
  {
    title: 'the copywriting texts',
    route: '/posterCopyWriteTextPage',
    args: {},
    testId: 'posterCopyWriteTextPage',
    path: '/oak-api/app/recruit/wordsClassify',
    failure: 'status500',
    // The classes and then the first class's texts.
    loaded: (p) => p.getByText(/^【高薪诚聘】第1条/),
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // The tabs come from the classes, and the classes are what failed, so not even an empty tab
      // bar may appear.
      await expect(p.getByRole('tab')).toHaveCount(0);
    },
  },
  {
    title: 'the chat auto-reply settings',
    route: '/autoReplySettingPage',
    args: {},
    testId: 'autoReplySettingPage',
    path: '/oak-api/app/microChat/getList',
    failure: 'jsonList',
    loaded: (p) => p.getByText('当前使用中'),
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // Not an empty list that reads as "no texts yet".
      await expect(p.getByText('自动回复语设置')).toHaveCount(0);
    },
  },
  {
    title: 'the AI leads',
    route: '/aiLeadsPage',
    args: {},
    testId: 'aiLeadsPage',
    path: '/crm/customer/app/leadsActivateList',
    failure: 'status500',
    loaded: (p) => p.getByText('wx_1000'),
    failed: async (p) => {
      await expect(p.getByText('加载失败')).toBeVisible();
      // The retry button is checked here as well as the message, before the scenario presses it.
      await expect(p.getByRole('button', { name: '重试' })).toBeVisible();
      // The failure alone, not "no leads yet" above it.
      await expect(p.getByText('暂无潜客')).toHaveCount(0);
    },
  },
  {
    title: 'the AI lead groups',
    route: '/aiLeadsGroupsPage',
    args: {},
    testId: 'aiLeadsGroupsPage',
    path: '/crm/customer/app/leadsActivateGroupList',
    failure: 'status500',
    loaded: (p) => p.getByRole('button', { name: '客户 16' }),
    failed: async (p) => {
      // No standard is chosen yet: the page asks for one over its failed figures.
      const dialog = p.page().getByRole('dialog', { name: '默认潜客分类标准' });
      // The dialog has to be answered and gone before the retry button beneath it can be clicked.
      await dialog.getByRole('button', { name: '设为默认' }).click();
      await expect(dialog).toHaveCount(0);
      // This page words its failure in its own way, so the standard check would not find it. Only
      // the beginning is matched, as the text after the colon is the error's own.
      await expect(p.getByText(/^获取数据异常: /)).toBeVisible();
      await expect(p.getByRole('button', { name: '重试' })).toBeVisible();
    },
  },
];

async function failBackend(page: Page, path: string, failure: Failure): Promise<void> {
  // The override is an own property of navigator that hides the browser's getter. It must be
  // configurable, or defining it again in restoreBackend would throw.
  if (failure === 'offline') {
    // What the module's connectivity check reads; the page's own files still load.
    await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }));
    return;
  }
  // Code passed to evaluate cannot see variables of the test, so both values go in as its single
  // argument. The cast holds because "offline" has already returned above.
  await page.evaluate(([p, kind]) => window.__oakSampleBackend?.fail(p, kind as FailureKind), [path, failure]);
}

/**
 * Undoes both kinds of failure without being told which was set. No "online" event is fired, so a
 * page does not recover through one: the retry has to do it.
 */
async function restoreBackend(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    window.__oakSampleBackend?.restore();
  });
}

/**
 * The order matters: the failure is set before the page opens, since one set afterwards could miss
 * the first request. The returned view is a lazy locator, so nothing has yet waited for the page
 * to appear.
 */
async function openFailing(page: Page, road: Road): Promise<{ host: FakeHost; view: Locator }> {
  const host = await openModule(page);
  await host.login();
  await failBackend(page, road.path, road.failure);
  await host.dispatch({ type: 'open', name: road.route, args: road.args });
  return { host, view: page.getByTestId(road.testId) };
}

for (const road of roads) {
  test(`${road.title} recovers in place from a failed first load (${road.failure})`, async ({ page }) => {
    const { view } = await openFailing(page, road);
    // A row's own check replaces the standard one, so it must itself wait for a sign of the
    // failure.
    if (road.failed) await road.failed(view);
    else await expect(view.getByText('加载失败')).toBeVisible();
    // Comes after the failure is on show, because a page that is still loading has no content
    // either and would pass too early.
    await expect(road.loaded(view)).toHaveCount(0);

    await restoreBackend(page);
    if (road.retry) await road.retry(view);
    else await view.getByRole('button', { name: '重试' }).click();
    // The host sends no second open, so content in the same view shows that the page recovered by
    // itself.
    await expect(road.loaded(view)).toBeVisible();
    await expect(view.getByText('加载失败')).toHaveCount(0);
  });
}

test('the title bar still closes a page whose load failed', async ({ page }) => {
  // The row is found by its test id, so removing or renaming it leaves road undefined and this
  // test fails.
  const road = roads.find((r) => r.testId === 'jobDetailPage')!;
  const { view } = await openFailing(page, road);
  await expect(view.getByText('加载失败')).toBeVisible();
  // The backend is still failing at this point: closing must not depend on an answer from it.
  await view.getByRole('button', { name: '返回' }).click();
  await expect(view).toHaveCount(0);
});
