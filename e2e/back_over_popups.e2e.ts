/*
 * Builds one test from each entry of a case table, all running the same two presses of the back
 * key. An entry supplies two steps: one reaches the page and returns its locator, and the other
 * receives that locator, opens the popup and returns something visible in it. The shared runner
 * then needs to know nothing about the particular page. A last test borrows the first entry's
 * popup step to check the Escape key in a browser host.
 */
import type { Locator, Page } from '@playwright/test';
import { aLoginRecord, expect, type FakeHost, openBrowserHost, openModule, test } from './fixtures';

// The host's back key closes what is open on top of a page before the page itself: every
// popover, drop-down, sheet, picker and dialog a page opens. Each case opens a page, opens
// one popup, and presses back once (the popup goes, the page stays) and once more (the page goes).

interface Case {
  /**
   * Becomes part of the test's title, so it must be unique within the table: Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  /** Opens the page on a logged-in module; resolves to the page that opens the popup. */
  page: (p: Page, host: FakeHost) => Promise<Locator>;
  /** Opens the popup; resolves to something it shows. */
  popup: (p: Page, page: Locator) => Promise<Locator>;
}

/**
 * Returns a locator without waiting for the page; the caller has to wait before relying on it. The
 * route and the test id are separate parameters because they can differ, as with
 * /devGaoDePortHouseListPage and gaoDePortHouseListPage.
 */
async function openRoute(p: Page, host: FakeHost, name: string, testId: string, args: Record<string, unknown> = {}) {
  await host.dispatch({ type: 'open', name, args });
  return p.getByTestId(testId);
}

/** The second page of a road: the first page opens it with a tap on `opener`. */
async function through(first: Locator, opener: Locator, second: Locator) {
  // Both waits matter: the first makes sure the road starts from a shown page, and the second
  // means the caller gets a page that is already up. The first page stays underneath, so back must
  // remove only the second.
  await expect(first).toBeVisible();
  await opener.click();
  await expect(second).toBeVisible();
  return second;
}

const jobManager = (p: Page, host: FakeHost) => openRoute(p, host, '/jobManagerPage', 'jobManagerPage');

/**
 * Stops at the chat tab with nothing open on top, so both cases that use it can open their own
 * popup from the same starting point.
 */
async function chatTab(p: Page, host: FakeHost) {
  const details = await openRoute(p, host, '/aiCustomerDetailsPage', 'aiCustomerDetailsPage', { customerId: 2001 });
  await details.getByRole('tab', { name: 'AI聊天记录' }).click();
  return details;
}

/**
 * The order matters for the first entry alone: the Escape test at the end takes it by index and
 * runs it on the recruitment home. Put new cases after it.
 */
const cases: Case[] = [
  {
    name: 'the job menu "更多" on the recruitment home',
    page: (p, host) => openRoute(p, host, '/recruitPage', 'recruitPage'),
    popup: async (p, page) => {
      await page.getByTestId('jobManagerListItemView').first().getByRole('button', { name: '更多' }).click();
      // The search starts from p, not from the page's locator, so the popup is found wherever it
      // is attached; one attached outside the page's element would otherwise be missed.
      return p.getByRole('menuitem', { name: '编辑' });
    },
  },
  {
    name: 'the job detail menu "更多"',
    page: async (p, host) => {
      const manager = await jobManager(p, host);
      return through(manager, manager.getByTestId('jobManagerListItemView').first(), p.getByTestId('jobDetailPage'));
    },
    popup: async (p, page) => {
      await page.getByRole('button', { name: '更多' }).click();
      // This item is found by its antd-mobile class and text, so a change in the library's markup
      // can break the case while the menu still works.
      return p.locator('.adm-popover-menu-item', { hasText: '删除' });
    },
  },
  {
    name: 'the house-type switch of the Q&A area choice',
    page: (p, host) => openRoute(p, host, '/chooseAreaPage', 'chooseAreaPage'),
    popup: async (p, page) => {
      await page.locator('.oak-qa-role-switch').click();
      return p.locator('.adm-popover-menu-item', { hasText: '新房' });
    },
  },
  {
    name: 'the filter drop-down of the job manager',
    page: jobManager,
    popup: async (p, page) => {
      // Waiting for a first row lets the list finish its initial load before the filter is opened
      // over it.
      await expect(page.getByTestId('jobManagerListItemView').first()).toBeVisible();
      await page.getByRole('button', { name: '已发布' }).click();
      return p.getByRole('option', { name: '已下架' });
    },
  },
  {
    name: 'the filter drop-down of the house radar',
    page: (p, host) => openRoute(p, host, '/responsibleHouseRadarPage', 'responsibleHouseRadarPage'),
    popup: async (p, page) => {
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await page.getByRole('button', { name: '小区' }).click();
      return p.getByRole('option', { name: '阳光花园' });
    },
  },
  {
    name: 'the price drop-down of the port list',
    page: (p, host) => openRoute(p, host, '/devGaoDePortHouseListPage', 'gaoDePortHouseListPage', { publishLimit: 20 }),
    popup: async (p, page) => {
      await expect(page.getByTestId('portHouseItem').first()).toBeVisible();
      await page.getByRole('button', { name: '价格' }).click();
      return p.getByRole('textbox', { name: '最小价格' });
    },
  },
  {
    name: 'the status sheet of an application',
    page: (p, host) => openRoute(p, host, '/applyRecordPage', 'applyRecordPage'),
    popup: async (p, page) => {
      await page.getByTestId('applyRecordListItem').first().getByRole('button', { name: '修改状态' }).click();
      return p.getByTestId('formSingleSelector');
    },
  },
  {
    name: 'the time filter sheet of the customer chats',
    page: (p, host) => chatTab(p, host),
    popup: async (p, page) => {
      await page.getByRole('button', { name: '全部时间' }).click();
      return p.getByRole('dialog', { name: '时间筛选' });
    },
  },
  {
    name: 'the date range of the customer chats',
    page: (p, host) => chatTab(p, host),
    popup: async (p, page) => {
      await page.getByRole('button', { name: '全部时间' }).click();
      // Two layers are opened here, the sheet and then the date range. Since the second back must
      // remove the page, the sheet may not be left behind to take that key press.
      await p.getByRole('dialog', { name: '时间筛选' }).getByText('选择起止日期').click();
      return p.getByRole('dialog', { name: '选择时间范围' });
    },
  },
  {
    name: 'the district sheet of the customer editor',
    page: async (p, host) => {
      const details = await openRoute(p, host, '/aiCustomerDetailsPage', 'aiCustomerDetailsPage', {
        customerId: 2001,
      });
      return through(details, details.getByRole('button', { name: '编辑客户' }), p.getByTestId('aiCustomerEditPage'));
    },
    popup: async (p, page) => {
      // The customer's city (北京) comes with its record.
      await expect(page.getByRole('button', { name: '城市' })).toHaveText(/北京/);
      await page.getByRole('button', { name: '城区' }).click();
      return p.getByRole('dialog', { name: '选择城区（北京）' });
    },
  },
  {
    name: 'the city sheet of a new activation task',
    page: async (p, host) => {
      const form = await openRoute(p, host, '/aiActiveAddPage', 'aiActiveAddPage');
      // Expanding the form belongs to reaching the page, not to opening the popup, so it isn't
      // something that back is expected to undo.
      await form.getByRole('button', { name: '展开' }).click();
      return form;
    },
    popup: async (p, page) => {
      // The city list loads as the page starts; until then a tap opens nothing.
      const beijing = p.getByRole('option', { name: '北京' });
      // The tap itself is repeated, not just the check, because a tap made too early is lost. An
      // attempt gives the option 500 ms to appear, and the attempts together get 10 seconds.
      await expect(async () => {
        await page.getByRole('button', { name: '意向城市' }).click();
        await expect(beijing).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      return beijing;
    },
  },
  {
    name: 'the time picker of the auto-reply settings',
    page: async (p, host) => {
      const hub = await openRoute(p, host, '/aiMultiplatformPage', 'aiMultiplatformPage');
      return through(
        hub,
        hub.getByRole('button', { name: /视频号自动回复及引导留资/ }),
        p.getByTestId('aiMultiplatformP1Page'),
      );
    },
    popup: async (p, page) => {
      await page.getByRole('button', { name: '开始工作时间:09:00' }).click();
      return p.getByRole('dialog', { name: '选择时间' });
    },
  },
  {
    name: 'the date picker of a new moments task',
    page: async (p, host) => {
      const list = await openRoute(p, host, '/aiMomentPage', 'aiMomentPage');
      return through(list, list.getByRole('button', { name: '新建任务' }), p.getByTestId('aiMomentAddPage'));
    },
    popup: async (p, page) => {
      await page.getByRole('button', { name: '通知时间' }).click();
      return p.getByRole('dialog', { name: '选择日期' });
    },
  },
  {
    name: 'the top-up sheet of the Gaode calls',
    page: (p, host) => openRoute(p, host, '/gaoDeCallDetailPage', 'gaoDeCallDetailPage'),
    popup: async (p, page) => {
      await page.getByRole('button', { name: '立即购买' }).click();
      return p.getByRole('dialog', { name: '充值' });
    },
  },
];

for (const c of cases) {
  // The browser page is renamed p here so that `page` can mean the module page under test, as it
  // does in the table.
  test(`back closes ${c.name} before its page`, async ({ page: p }) => {
    const host = await openModule(p);
    await host.login();
    const page = await c.page(p, host);
    await expect(page).toBeVisible();
    const popup = await c.popup(p, page);
    await expect(popup).toBeVisible();

    await host.dispatch({ type: 'back' });
    // A popup passes when it is invisible or gone from the DOM. The page is held to more after the
    // second press: a count of zero means it was removed, not merely covered.
    await expect(popup).toBeHidden();
    await expect(page).toBeVisible();

    await host.dispatch({ type: 'back' });
    await expect(page).toHaveCount(0);
  });
}

test('Escape in the browser host closes the job menu and leaves the recruitment home', async ({ page: p }) => {
  const host = await openBrowserHost(p, '/recruitPage');
  // This host gets its login as an updateBasicInfo event, where the other tests call host.login().
  await host.sendEvent('updateBasicInfo', aLoginRecord());
  const home = p.getByTestId('recruitPage');
  // The exclamation mark only satisfies the type checker; an empty table would fail here at run
  // time.
  const menu = await cases[0]!.popup(p, home);
  await expect(menu).toBeVisible();
  await p.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // One Escape may close one layer only, so the page must outlive the key that closed its menu.
  await expect(home).toBeVisible();
});
