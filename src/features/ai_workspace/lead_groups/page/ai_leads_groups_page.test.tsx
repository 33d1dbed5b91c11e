/*
 * Exercises the lead group records and the page that shows them, against mock CRM handlers. The
 * record tests call the model and label lookups directly. The page tests first set the stored
 * standard through the sample reset, then attach request recorders, then open the route, because
 * the page starts loading as soon as it opens. Assertions combine what is on screen with the
 * bodies sent, and the shared server, cache and controller registry are reset around the tests.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { server } from '@mock/node';
import { logInForTests } from '@test/login';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { PERSON_CATEGORY_DIALOG_TYPE_KEY } from '@/features/ai_workspace/activation';
import { controllerRegistry } from '@/ui/page/controller_registry';
import {
  AiPotentialClassificationModel,
  CategoryValueExt,
  LevelValueExt,
} from '../model/ai_potential_classification_model';
import { AiPotentialClassificationController } from '../state/ai_potential_classification_controller';

/**
 * With this level user-event skips its check for the pointer-events style, so a click is not
 * refused on an element whose computed style disables pointer events.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

type Body = Record<string, unknown>;

/**
 * Returns a live array that keeps filling as requests start, so it must be called before the
 * action under test. The request is cloned because a body can be read only once and the handler
 * still needs it. Bodies are pushed after an await, so a test may have to wait for an entry. The
 * match is on the end of the URL, so a query string would prevent it.
 */
function requestsTo(path: string): Body[] {
  const seen: Body[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(path)) seen.push((await request.clone().json()) as Body);
  });
  return seen;
}

async function openGroups() {
  renderRoute('/aiLeadsGroupsPage');
  const page = await screen.findByTestId('aiLeadsGroupsPage');
  return page;
}

// Dropping the listeners matters because requestsTo adds one per call and never removes it; the
// cache reset keeps a standard stored by one test from deciding the next test's start.
beforeEach(() => {
  logInForTests();
  resetAiLeadsSamples();
  server.events.removeAllListeners();
  GlobalCacheManager.resetForTests();
});
// The page finds its statistics controller through this shared registry, so an instance left
// behind could be picked up by a later test.
afterEach(() => controllerRegistry.resetForTests());

describe('lead group records', () => {
  it('reads the rows in order and fails a count that is no number', () => {
    const model = AiPotentialClassificationModel.fromJson({
      list: [
        { active_value: 2, active_count: 12.0, active_status: 1 },
        { active_value: 5, active_count: 0 },
      ],
    });
    expect(model.list?.map((r) => [r.active_value, r.active_count, r.active_status])).toEqual([
      [2, 12, 1],
      [5, 0, undefined],
    ]);
    // An absent field reads as undefined but is written as null, whereas an absent list is left
    // out of the output altogether, as the empty record below shows.
    expect(model.toJson()).toEqual({
      list: [
        { active_value: 2, active_count: 12, active_status: 1 },
        { active_value: 5, active_count: 0, active_status: null },
      ],
    });
    expect(AiPotentialClassificationModel.fromJson({}).toJson()).toEqual({});
    // Strict mode does not convert text to a number, so '3' makes the whole parse throw instead of
    // counting as 3.
    expect(() => AiPotentialClassificationModel.fromJson({ list: [{ active_count: '3' }] })).toThrow();
  });

  // The same code is looked up in both tables, which overlap only in part: 2 has a label in each,
  // 3 only as a level and 5 only as a category.
  it.each([
    [0, '其他（该类潜客仅限您个人查看）', undefined],
    [2, '同行', 'B类客户 - 不确定有钱但有需求（或A类客户超过一个月未沟通）'],
    [3, undefined, 'C类客户 - 钱和需求都不是很确定'],
    [5, '业主/房东', undefined],
    [7.0, undefined, '我司已成交'],
  ])('labels code %s', (code, category, level) => {
    expect(CategoryValueExt.categoryLabel(code)).toBe(category);
    expect(LevelValueExt.levelLabel(code)).toBe(level);
  });
});

describe('AiLeadsGroupsPage', () => {
  it('asks for the standard while none is chosen, and switches to the tags on "潜客标签"', async () => {
    // The sample value is the standard the CRM has stored. With 0 the page treats it as not chosen
    // and opens the dialog by itself once its first reads are done.
    resetAiActiveSamples(0);
    const updates = requestsTo('/crm/user/pc/config/update');
    const tagQueries = requestsTo('/crm/customer/pc/usersLabelAggregateList');
    const page = await openGroups();
    const dialog = await screen.findByRole('dialog', { name: '默认潜客分类标准' });
    await user.click(within(dialog).getByRole('radio', { name: '潜客标签' }));
    await user.click(within(dialog).getByRole('button', { name: '设为默认' }));
    expect(await within(page).findByText('共4个标签，已显示4个')).toBeInTheDocument();
    // Any choice other than the general standard is sent as 2, and the cache gets the same number
    // as text only after the CRM has accepted it.
    expect(updates).toEqual([{ category_tab: 2 }]);
    expect(GlobalCacheManager.getString(PERSON_CATEGORY_DIALOG_TYPE_KEY)).toBe('2');
    // The tag query goes with the agent's own CRM user id.
    expect(tagQueries[0]).toEqual({ user_ids: [501], label_name: '' });
  });

  it('opens on the tag tab for a stored "2" without asking, and searches the tags', async () => {
    resetAiActiveSamples(2);
    const page = await openGroups();
    expect(await within(page).findByText('共4个标签，已显示4个')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    const box = within(page).getByRole('searchbox');
    // Enter runs the search, which empties the list before asking again, so the new count line has
    // to be awaited.
    await user.type(box, '学区{Enter}');
    expect(await within(page).findByText('共1个标签，已显示1个')).toBeInTheDocument();
    expect(within(page).getByText('学区房')).toBeInTheDocument();
  });

  it('opens the leads of a category count and reloads the figures on return', async () => {
    resetAiActiveSamples(1);
    const groupLoads = requestsTo('/crm/customer/app/leadsActivateGroupList');
    const leadLoads = requestsTo('/crm/customer/app/leadsActivateList');
    const page = await openGroups();
    const category = await within(page).findByRole('region', { name: '潜客分类' });
    expect(within(category).getByRole('button', { name: '同行 4' })).toBeInTheDocument();
    const level = within(page).getByRole('region', { name: '潜客分级' });
    expect(within(level).getByRole('button', { name: '我司已成交 2' })).toBeInTheDocument();
    // One load of the figures makes two requests, type 1 for the categories and type 2 for the
    // levels.
    expect(groupLoads).toEqual([{ active_type: 1 }, { active_type: 2 }]);

    await user.click(within(level).getByRole('button', { name: '我司已成交 2' }));
    const leads = await screen.findByTestId('aiLeadsPage');
    // A level count opens with lead class 1 fixed and the row's code as the intent level, hence 1
    // and 7. A category count would put its code in the class instead.
    await waitFor(() => expect(leadLoads[0]?.filter).toMatchObject({ class: 1, intent_level: 7 }));
    await user.click(within(leads).getByRole('button', { name: '返回' }));
    // Two requests from opening plus two from the reload after the leads page is popped make four.
    await waitFor(() => expect(groupLoads).toHaveLength(4));
  });

  it('offers 重试 on failed figures, which reads the agent again and loads the figures and its own tags', async () => {
    resetAiActiveSamples(2);
    // Both the user read and the statistics fail here. Without a user the page's setup stays
    // undone, which is what makes the retry repeat the first reads and not just refresh.
    server.use(
      post('/crm/user/info', () => fail(500, '用户服务繁忙')),
      post('/crm/customer/app/leadsActivateGroupList', () => fail(500, '统计服务繁忙')),
    );
    const tagQueries = requestsTo('/crm/customer/pc/usersLabelAggregateList');
    const page = await openGroups();
    expect(await within(page).findByText('获取数据异常: 统计服务繁忙')).toBeInTheDocument();
    // With no agent known the tag query falls back to user id 0.
    await waitFor(() => expect(tagQueries).toEqual([{ user_ids: [0], label_name: '' }]));

    // Removes the failing overrides and returns to the initial handlers, so the retry meets a
    // working server.
    server.resetHandlers();
    await user.click(within(page).getByRole('button', { name: '重试' }));
    // The last entry is checked because the recorder still holds the earlier query for user 0.
    await waitFor(() => expect(tagQueries.at(-1)).toEqual({ user_ids: [501], label_name: '' }));
    expect(await within(page).findByText('共4个标签，已显示4个')).toBeInTheDocument();
    expect(within(page).queryByText(/^获取数据异常/)).toBeNull();
    // Switching tabs only changes page state and sends nothing, so finding the figures at once
    // proves that the retry had loaded them while the tag tab was showing.
    await user.click(within(page).getByRole('option', { name: '通用分类分级' }));
    expect(within(page).getByRole('button', { name: '客户 16' })).toBeInTheDocument();
  });

  it('keeps the figures and says so when a statistics reply has no data', async () => {
    resetAiActiveSamples(1);
    const page = await openGroups();
    const category = await within(page).findByRole('region', { name: '潜客分类' });
    expect(within(category).getByRole('button', { name: '客户 16' })).toBeInTheDocument();
    // This reply succeeds but carries null data, a different path from the failed request in the
    // previous test. It is installed after the first load so that there are figures to keep.
    server.use(post('/crm/customer/app/leadsActivateGroupList', () => ok(null)));
    // The settings icon asks again; cancelling it changes nothing, then the figures reload.
    await user.click(within(page).getByRole('button', { name: '分类标准设置' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    // Reaches the very controller the page registered and refreshes it directly; act lets React
    // apply the resulting updates before the assertions.
    await act(() => controllerRegistry.find(AiPotentialClassificationController).refreshX());
    expect(await within(page).findByText('获取数据失败')).toBeInTheDocument();
    // The message and the earlier figures must be visible together, since an error does not
    // replace the cards.
    expect(within(page).getByRole('button', { name: '客户 16' })).toBeInTheDocument();
  });
});
