/*
 * Checks the customer edit feature at three levels. The form tests build the page state directly
 * and look at its fields and at the body it would save, without rendering. The picker test renders
 * the whole route and follows the requests behind the chained choices. The last test opens the
 * multi-select sheet alone under fake timers to pin down its search delay and the order of
 * replies.
 */
import { resetAiCustomerSamples } from '@mock/handlers/ai_customer_handlers';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { act, fireEvent, renderRoute, renderWithProviders, screen, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { SnackBar } from '@/platform/snack_bar_logic';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { showMultiSelectBottomSheet } from '../widget/multi_select_sheet';
import { AiCustomerEditPageState, parseLayout } from './ai_customer_edit_state';

/**
 * With the check off, user-event clicks an element even when its styles set pointer-events to
 * none.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
/**
 * The text of the latest snack bar. It works only while SnackBar.show is spied on, which
 * beforeEach sees to.
 */
const lastSnack = () => vi.mocked(SnackBar.show).mock.calls.at(-1)?.[0];

/**
 * Awkward on purpose: a level and a stage outside the fixed options, repeated and blank tags, ids
 * as number, text and nonsense, a blank district name, more estate names than ids, and a layout
 * that parseLayout cannot read.
 */
const RECORD = {
  id: 2001,
  name: '王晓明',
  mobile: '13912341000',
  label_list: ['高意向'],
  user_id: 501,
  class: 1,
  intent_level: 5,
  intent_stage: 9,
  intent_tag: ['a', ' a', '', '学区房'],
  city_id: 1,
  city_name: '北京',
  district_area_id: [11, '7', 'x'],
  district_area_name: '朝阳, ,海淀,丰台',
  business_area_id: [111],
  business_area_name: '朝阳中心',
  borough_name: '融泽嘉园,金隅府,首开琅樾',
  borough_ids: [1001, 1005],
  total_price_min: 300,
  total_price_max: 500,
  layout: '3室2厅',
  user_name: '王经理',
};

/**
 * Builds and mounts a state without a page around it. Passing null means no record at all, while
 * leaving the argument out takes RECORD.
 */
function started(raw: Record<string, unknown> | null = RECORD) {
  const state = new AiCustomerEditPageState({ data: raw ? CustomerInfoModel.fromJson(raw) : undefined });
  state.mount();
  return state;
}

beforeEach(() => {
  logInForTests();
  resetAiCustomerSamples();
  vi.spyOn(SnackBar, 'show');
});
// Takes the SnackBar spy off again, so the calls of one test are not seen by lastSnack in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the edit form', () => {
  // The second row has no 卫 and 厨, so nothing matches and even its 3 and 2 are dropped. The third
  // shows that a missing room count stays empty while the zeros are kept.
  it.each([
    ['2室1厅1卫1厨', { room: '2', hall: '1', bathroom: '1', kitchen: '1' }],
    ['3室2厅', { room: '', hall: '', bathroom: '', kitchen: '' }],
    [' 室0厅0卫0厨', { room: '', hall: '0', bathroom: '0', kitchen: '0' }],
  ])('reads the layout %j', (text, values) => expect(parseLayout(text)).toEqual(values));

  it('starts from the record: fallbacks, tags without repeats, places by position', () => {
    const s = started();
    // Level 5 is not among the options, so it falls back to -1; stage 9 falls back to 0 in the
    // same way.
    expect(s.selectedLevel).toEqual({ text: '未知', value: -1 });
    expect(s.selectedStage).toEqual({ text: '未知', value: 0 });
    expect(s.intentionTags).toEqual(['a', '学区房']);
    // The blank name is dropped before pairing, which leaves three names for three ids. The text
    // "7" becomes 7 and "x" becomes 0.
    expect(s.selectedDistricts.map((d) => [d.id, d.name])).toEqual([
      [11, '朝阳'],
      [7, '海淀'],
      [0, '丰台'],
    ]);
    // Only two ids stand against three names, so the last estate keeps its name without an id.
    expect(s.selectedCommunities.map((c) => [c.id, c.name])).toEqual([
      [1001, '融泽嘉园'],
      [1005, '金隅府'],
      [undefined, '首开琅樾'],
    ]);
    expect(s.communitySummaryText).toBe('融泽嘉园,金隅府,首开琅樾'.split(',').sort().join(','));
  });

  it('saves the opened record with the form written over it', () => {
    const s = started();
    s.setText('tagInput', '  南北  通透 ');
    s.addIntentionTag();
    // The same tag once its spaces are collapsed: it is not added twice, yet the input is still
    // cleared.
    s.setText('tagInput', '南北 通透');
    s.addIntentionTag();
    s.setText('priceMax', '');
    s.setText('areaMin', '80.5');
    s.setText('remark', '  周末看房 ');
    const body = s.buildSaveBody()!;
    expect(body).toMatchObject({
      id: 2001,
      // Kept from the record: what the form does not show.
      mobile: '13912341000',
      label_list: ['高意向'],
      user_id: 501,
      // An untouched layout goes back as it was.
      layout: '3室2厅',
      intent_tag: ['a', '学区房', '南北 通透'],
      total_price_min: 300,
      total_price_max: null,
      total_area_min: 80.5,
      remark: '周末看房',
      // "未知" sends no level; the stage fallback sends 0.
      intent_level: null,
      intent_stage: 0,
      district_area_name: '朝阳,海淀,丰台',
      district_area_id: [11, 7, 0],
      borough_name: '融泽嘉园,金隅府,首开琅樾',
      borough_ids: [1001, 1005],
    });
    // The body was built after both tags were added, and the tag input was emptied by then.
    expect(s.texts.tagInput).toBe('');
  });

  it.each([
    [{ room: '3' }, '3室0厅0卫0厨'],
    [{ hall: '1' }, '室1厅0卫0厨'],
    [{ room: '2', hall: '1', bathroom: '1', kitchen: '1' }, '2室1厅1卫1厨'],
  ])('composes an edited layout from %o', (parts, layout) => {
    // RECORD's layout cannot be parsed, so the four parts start empty and only the edited ones
    // carry a number.
    const s = started();
    // The cast only satisfies the parameter type, since Object.entries gives plain strings; the
    // other part names pass through here too.
    for (const [k, v] of Object.entries(parts)) s.setLayout(k as 'room', v);
    expect(s.buildSaveBody()!.layout).toBe(layout);
  });

  it('sends a level only with the category 客户, and refuses a price that is no number', () => {
    // Level 2 is a valid option, so it is the category 5 alone that keeps it out of the body.
    const s = started({ ...RECORD, class: 5, intent_level: 2 });
    expect(s.buildSaveBody()!.intent_level).toBeNull();
    s.setText('priceMin', '12万');
    expect(s.buildSaveBody()).toBeUndefined();
    expect(lastSnack()).toBe('价格和面积请输入数字');
  });

  it('without a record starts empty and saves no id', () => {
    // No record means no untouched layout to send back, so one is composed from the empty inputs.
    const s = started(null);
    expect([s.selectedCategory, s.selectedLevel, s.selectedCity]).toEqual([undefined, undefined, undefined]);
    expect(s.buildSaveBody()).toMatchObject({ id: null, layout: '室0厅0卫0厨' });
  });
});

describe('the location pickers', () => {
  it('chain city → districts → business circles, and a removed district clears the circles', async () => {
    const log = recordRequests();
    // The record has no city, so the pickers that depend on one must refuse at first.
    renderRoute('/aiCustomerEditPage', { data: CustomerInfoModel.fromJson({ id: 2001, name: '王晓明' }) });
    const page = await screen.findByTestId('aiCustomerEditPage');
    await user.click(within(page).getByRole('button', { name: '城区' }));
    expect(lastSnack()).toBe('请先选择城市');
    expect(within(page).getByRole('button', { name: '小区' })).toHaveTextContent('请先选择城市');

    await user.click(within(page).getByRole('button', { name: '城市' }));
    await user.click(await screen.findByRole('option', { name: '北京' }));
    await user.click(within(page).getByRole('button', { name: '城区' }));
    let sheet = await screen.findByRole('dialog', { name: '选择城区（北京）' });
    await user.click(within(sheet).getByText('朝阳'));
    await user.click(within(sheet).getByText('海淀'));
    await user.click(within(sheet).getByRole('button', { name: '确定（已选2）' }));
    expect(within(page).getByRole('button', { name: '城区' })).toHaveTextContent('朝阳,海淀');

    await user.click(within(page).getByRole('button', { name: '商圈' }));
    sheet = await screen.findByRole('dialog', { name: '选择商圈（北京）' });
    await user.click(within(sheet).getByText('海淀东区'));
    await user.click(within(sheet).getByRole('button', { name: '确定（已选1）' }));
    expect(within(page).getByRole('button', { name: '商圈' })).toHaveTextContent('海淀东区');
    // Both chosen districts go into a single request for circles.
    expect(await log.bodies('/crm/property/pc/business/list')).toEqual([{ city_id: 1, district_area_id: [11, 12] }]);

    // 清空 counts only once confirmed.
    await user.click(within(page).getByRole('button', { name: '城区' }));
    sheet = await screen.findByRole('dialog', { name: '选择城区（北京）' });
    await user.click(within(sheet).getByRole('button', { name: '清空' }));
    // Going back closes the sheet without confirming, so the cleared ticks must leave the page as
    // it was.
    await act(() => hostContainer.back());
    expect(within(page).getByRole('button', { name: '商圈' })).toHaveTextContent('海淀东区');

    await user.click(within(page).getByRole('button', { name: '城区' }));
    sheet = await screen.findByRole('dialog', { name: '选择城区（北京）' });
    // 朝阳 is already ticked, so this click takes it out and leaves only 海淀.
    await user.click(within(sheet).getByText('朝阳'));
    await user.click(within(sheet).getByRole('button', { name: '确定（已选1）' }));
    expect(within(page).getByRole('button', { name: '城区' })).toHaveTextContent('海淀');
    expect(within(page).getByRole('button', { name: '商圈' })).toHaveTextContent('');
    // The districts were asked for once for the city.
    expect(log.to('/crm/property/pc/district/list')).toHaveLength(1);
  });
});

describe('the multi-select sheet search', () => {
  beforeEach(() => {
    // Starts from an empty host stack and renders only the host view, which is where the sheet
    // appears without a page.
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
  });

  it('searches 500 ms after the last keystroke and shows only the latest reply', async () => {
    // Installed inside the test and undone in finally, so that a failed expectation cannot leave
    // fake timers to later tests.
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      // Holds the resolver of each search in call order, so the test decides which reply arrives
      // first.
      const replies: ((rows: string[]) => void)[] = [];
      void showMultiSelectBottomSheet<string>({
        title: '选择小区（北京）',
        items: ['融泽嘉园'],
        selectedItems: [],
        getItemTitle: (t) => t,
        onConfirm: () => {},
        showSearch: true,
        onSearch: (k) => {
          calls.push(k);
          return new Promise((resolve) => replies.push(resolve));
        },
      });
      // Lets pending promises and the first render settle before the search box is looked up.
      await act(async () => {});
      const box = screen.getByRole('searchbox');
      // Three changes with no time between them: only the last text may lead to a search, 500 ms
      // later.
      for (const text of ['金', '金隅', '金隅 ']) fireEvent.change(box, { target: { value: text } });
      act(() => vi.advanceTimersByTime(499));
      expect(calls).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(calls).toEqual(['金隅 ']);
      fireEvent.change(box, { target: { value: '首开' } });
      act(() => vi.advanceTimersByTime(500));
      // The later search answers first; the earlier reply, coming last, is dropped.
      await act(async () => replies[1]!(['首开琅樾']));
      await act(async () => replies[0]!(['金隅府']));
      expect(screen.getByText('首开琅樾')).toBeInTheDocument();
      expect(screen.queryByText('金隅府')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
