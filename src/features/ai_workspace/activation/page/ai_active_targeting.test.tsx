/*
 * Tests the form for a new activation job from the choice of customers to the message text. Most
 * cases render the form through its route against mock handlers and compare recorded request
 * bodies with what the page shows; execDaysFor and weeklyReportQuestion are called directly.
 * Switches are tried with accepted and refused saves, and the AI text with a reply that is held
 * back or refused. The progress display is rendered alone under fake timers.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { render, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { DynamicAIOutput } from '../widget/dynamic_ai_output';
import { execDaysFor, weeklyReportQuestion } from './ai_active_add_page_state';

const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const STAT = '/crm/customer/pc/leadsActivateCustomerStat';

/**
 * Opens the form and waits for the button that removes the executor 王经理, a sign that the
 * preselected executor is in place. Statistics requests depend on it, as they carry executor id
 * 501.
 */
async function openForm() {
  renderRoute('/aiActiveAddPage');
  const page = await screen.findByTestId('aiActiveAddPage');
  await waitFor(() => expect(within(page).getByRole('button', { name: '移除王经理' })).toBeInTheDocument());
  return page;
}

beforeEach(() => {
  logInForTests();
  // Called without a standard here, unlike in the job list's tests, so the samples' default
  // applies.
  resetAiActiveSamples();
  resetAiLeadsSamples();
  GlobalCacheManager.resetForTests();
});

describe('customer targeting', () => {
  // Each row lists the steps to perform, the fields expected in the statistics request after the
  // last step, and the text then shown on the city button.
  it.each([
    ['the 7-day box', ['7天内新添加客户'], { is_7d_new_customer: 1, intent_city_id: null }, '请选择城市'],
    ['the 30-day box', ['30天以上未跟进客户'], { is_30d_uncontacted_customer: 1 }, '请选择城市'],
    ['a city', ['city:北京'], { intent_city_id: 1, intent_district_ids: [] }, '北京'],
    [
      'a city and two districts',
      ['city:北京', 'district:朝阳', 'district:丰台'],
      { intent_city_id: 1, intent_district_ids: [11, 13] },
      '北京',
    ],
    [
      'a city, then "不限"',
      ['city:上海', 'city:不限'],
      { intent_city_id: null, intent_district_ids: [] },
      '请选择城市',
    ],
  ])('asks for the statistics after %s', async (_case, steps, expected, cityText) => {
    const page = await openForm();
    // The targeting controls have to be unfolded before they can be used.
    await user.click(within(page).getByRole('button', { name: '展开' }));
    let last: Record<string, unknown> | undefined;
    for (const step of steps) {
      // A fresh log for each step makes the wait below see the request caused by this step and not
      // one left from the step before.
      const log = recordRequests();
      if (step.startsWith('city:')) {
        // The city button can still be disabled at this point, and a click would then do nothing.
        await waitFor(() => expect(within(page).getByRole('button', { name: '意向城市' })).toBeEnabled());
        await user.click(within(page).getByRole('button', { name: '意向城市' }));
        await user.click(await screen.findByRole('option', { name: step.slice(5) }));
      } else if (step.startsWith('district:')) {
        // "district:" is nine characters long, so slice(9) turns "district:朝阳" into "朝阳"; for
        // "city:" it is five.
        await user.click(within(page).getByRole('button', { name: '意向区县' }));
        const sheet = await screen.findByRole('dialog', { name: '意向区县：' });
        await user.click(within(sheet).getByRole('option', { name: step.slice(9) }));
        // Districts take effect with "确定", whereas a city is taken as soon as its option is
        // clicked.
        await user.click(within(sheet).getByRole('button', { name: '确定' }));
      } else {
        await user.click(within(page).getByRole('checkbox', { name: step }));
      }
      await waitFor(() => expect(log.to(STAT).length).toBeGreaterThan(0));
      [last] = await log.bodies(STAT);
      log.stop();
    }
    // toMatchObject compares the named fields and ignores the rest of the body, so a row lists
    // just what its steps change.
    expect(last).toMatchObject({ executor_ids: [501], ...expected });
    expect(within(page).getByRole('button', { name: '意向城市' })).toHaveTextContent(cityText);
  });

  // The rows sit on both sides of each step: a further day begins at 300 and again at 600, and a
  // count of 0 still takes one day.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [599, 2],
    [600, 3],
  ])('a target count of %s takes %s execution days', (count, days) => {
    expect(execDaysFor(count)).toBe(days);
  });

  it('saves a category switch and refreshes the count; a refused save changes nothing', async () => {
    const page = await openForm();
    const sw = await within(page).findByRole('switch', { name: '客户' });
    // The switch has to show its loaded value first, or the click would start from an unknown
    // position.
    await waitFor(() => expect(sw).toBeChecked());
    const log = recordRequests();
    await user.click(sw);
    await waitFor(() => expect(sw).not.toBeChecked());
    expect(await log.bodies('/crm/customer/pc/leadsActivateSetStatus')).toEqual([
      { active_type: 1, active_value: 1, active_status: 0 },
    ]);
    // The accepted save is followed by exactly one new statistics request.
    await waitFor(() => expect(log.to(STAT)).toHaveLength(1));

    // From here on the same path refuses, so the second switch meets a failed save.
    server.use(post('/crm/customer/pc/leadsActivateSetStatus', () => fail(500, '服务繁忙')));
    const level = within(page).getByRole('switch', { name: 'A类客户' });
    const before = level.getAttribute('aria-checked');
    await user.click(level);
    // The toast marks the end of the failed save. Reading the switch sooner could find the old
    // value merely because nothing had happened yet.
    await waitFor(() => expect(LoadingOverlay.toastText).toBe('更新潜客分级设置失败，请稍后重试'));
    expect(level.getAttribute('aria-checked')).toBe(before);
  });
});

describe('lead tags', () => {
  // The stored "2" puts the form into tag mode and must be in place before the form opens. Waiting
  // for the count of four tags makes sure the list has loaded.
  async function openTagForm() {
    await GlobalCacheManager.ensureInit();
    await GlobalCacheManager.setString('sp_for_person_category_dialog_type', '2');
    const page = await openForm();
    await within(page).findByText('共4个标签，已显示4个');
    return page;
  }

  // A refusal and a successful reply without data are treated alike: neither counts as a
  // confirmation.
  it.each([
    ['a refusal', () => fail(500, '标签服务繁忙')],
    ['a reply without data', () => ok(undefined)],
  ])('moves a tag switch back after %s and does not refresh the counts', async (_case, reply) => {
    const page = await openTagForm();
    // In tag mode the category switches aren't drawn at all.
    expect(within(page).queryByRole('switch', { name: '客户' })).toBeNull();
    server.use(post('/crm/customer/pc/labelActivateUpdate', reply));
    const sw = within(page).getByRole('switch', { name: '高意向' });
    const before = sw.getAttribute('aria-checked');
    const log = recordRequests();
    await user.click(sw);
    // The request is awaited before the switch is looked at, because until then the switch still
    // has its old value and the next check would pass too early.
    await waitFor(() => expect(log.to('/crm/customer/pc/labelActivateUpdate')).toHaveLength(1));
    await waitFor(() => expect(sw.getAttribute('aria-checked')).toBe(before));
    expect(log.paths()).not.toContain('/crm/customer/app/leadsActivateCustomerStatBylabel');
  });

  it('keeps a confirmed tag switch and refreshes the by-tag counts', async () => {
    const page = await openTagForm();
    const sw = within(page).getByRole('switch', { name: '高意向' });
    const before = sw.getAttribute('aria-checked');
    const log = recordRequests();
    await user.click(sw);
    // The count request follows the confirmation, so once it has been seen the switch has its
    // final position.
    await waitFor(() => expect(log.to('/crm/customer/app/leadsActivateCustomerStatBylabel')).toHaveLength(1));
    expect(sw.getAttribute('aria-checked')).not.toBe(before);
  });

  it('searches the tags again from an empty list', async () => {
    const page = await openTagForm();
    const log = recordRequests();
    await user.type(within(page).getByRole('searchbox'), '学区{Enter}');
    await within(page).findByText('共1个标签，已显示1个');
    // The first body after Enter holds both the executor's id and the label typed.
    expect((await log.bodies('/crm/customer/pc/usersLabelAggregateList'))[0]).toEqual({
      user_ids: [501],
      label_name: '学区',
    });
  });
});

describe('message composer', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The dates are the Wednesday,
  // Monday and Sunday of one week and give the same range, which shows that the week runs from
  // Monday to Sunday. The third row has no city, and its question names none.
  it.each([
    // Wednesday 2026-03-11: Monday nine days back to Sunday three days back.
    [new Date(2026, 2, 11), '北京', '帮我生成北京上周2026-03-02到2026-03-08楼市周报'],
    [new Date(2026, 2, 9), '北京', '帮我生成北京上周2026-03-02到2026-03-08楼市周报'],
    [new Date(2026, 2, 15), '', '帮我生成上周2026-03-02到2026-03-08楼市周报'],
  ])('asks about last week for %s', (now, city, question) => {
    expect(weeklyReportQuestion(now, city)).toBe(question);
  });

  it('generates when the CRM has no copy, showing the progress only while it runs', async () => {
    server.use(post('/crm/customer/pc/leadsActivateCopywritingGet', () => ok({})));
    // The Promise constructor runs its callback at once, so release is assigned before anything
    // uses it; the "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    const questions: unknown[] = [];
    server.use(
      post('/crm/customer/pc/leadsActivateAiTextGenerate', async ({ request }) => {
        questions.push(((await request.json()) as { question: unknown }).question);
        // The reply waits here until the test calls release, which keeps the progress display on
        // screen long enough to be checked.
        await held;
        return ok('AI写的周报');
      }),
    );
    const page = await openForm();
    await within(page).findByTestId('dynamicAiOutput');
    // While the text is being generated, the progress display stands in the place of the message
    // box.
    expect(within(page).queryByRole('textbox', { name: /群发内容/ })).toBeNull();
    release();
    await waitFor(() => expect(within(page).getByRole('textbox', { name: /群发内容/ })).toHaveValue('AI写的周报'));
    // The form works from the real date here, so the pattern checks the shape of the dates and not
    // their values.
    expect(questions[0]).toMatch(/^帮我生成北京上周\d{4}-\d{2}-\d{2}到\d{4}-\d{2}-\d{2}楼市周报$/);
  });

  it('keeps the agent typing after a refused generation, and keeps the text a refused regeneration would replace', async () => {
    server.use(post('/crm/customer/pc/leadsActivateCopywritingGet', () => ok({})));
    server.use(post('/crm/customer/pc/leadsActivateAiTextGenerate', () => fail(500, 'AI服务繁忙')));
    const log = recordRequests();
    const page = await openForm();
    // With no copy on the CRM the form asks the AI for one first; the agent types once that is refused.
    await waitFor(() => expect(log.to('/crm/customer/pc/leadsActivateAiTextGenerate')).toHaveLength(1));
    const box = await within(page).findByRole('textbox', { name: /群发内容/ });
    expect(box).toHaveValue('');
    await user.type(box, '我自己写的');
    // This second attempt is refused by the same handler, and the text typed by hand must survive
    // it.
    await user.click(within(page).getByRole('button', { name: 'AI生成激活文案' }));
    await waitFor(() => expect(within(page).getByRole('textbox', { name: /群发内容/ })).toHaveValue('我自己写的'));
  });
});

describe('DynamicAIOutput', () => {
  // Fake timers left on would stall the waits of later tests.
  afterEach(() => vi.useRealTimers());

  it('adds a line every 5 s up to three, with the dots after the last, and stops when removed', () => {
    vi.useFakeTimers();
    const view = render(<DynamicAIOutput />);
    // Reads the text afresh at each call, since it changes with the timers.
    const lines = () => view.getByTestId('dynamicAiOutput').textContent ?? '';
    // After 1 s there is one line with two dots. This and the later readings fit a dot every 500
    // ms that starts over after three: 2 ticks give two dots, 20 ticks none and 23 ticks three.
    act(() => vi.advanceTimersByTime(1000));
    expect(lines()).toBe('正在搜索最新行业数据和资讯..');
    // This brings the clock to 10 s, past the second line at 5 s and just at the third.
    act(() => vi.advanceTimersByTime(9000));
    expect(lines()).toBe(
      '正在搜索最新行业数据和资讯正在整理对客户有价值的数据和资讯正在用客户喜欢的消息形式的生成激活文案',
    );
    act(() => vi.advanceTimersByTime(1500));
    expect(lines().endsWith('激活文案...')).toBe(true);
    view.unmount();
    // A timer that outlived the component would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
