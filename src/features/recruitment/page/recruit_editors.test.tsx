/*
 * Calls the text editor and area picker states directly, apart from one test that renders a route
 * to reach the route table's defaults. A state goes in through `onStack`, and `closed()` then
 * tells how it ended: the result it closed with, undefined for a close without one, or 'open'
 * while the page still stands. The page stack, the mock recruitment data, the login and the toast
 * spy are set up anew before each test, because the stack is shared and a leftover entry would
 * carry over.
 */
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { renderRoute, screen, waitFor } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobAreaAndBusinessModel } from '@/features/recruitment/model/job_area_and_business_model';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { AreaBusinessCirclePageState } from './area_business_circle_page_state';
import { EditMultiLinesTextPageState } from './edit_multi_lines_text_page_state';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  hostContainer.stack.clearForTests();
  recruitMock.reset();
  logInForTests();
  toast = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

const text = (content: string) => ({ title: '请输入职位描述', content, hintText: '职位描述', limitCount: 500 });

describe('EditMultiLinesTextPageState', () => {
  it('unchanged closes without a result; emptied closes with an empty content', async () => {
    const a = await onStack(new EditMultiLinesTextPageState(text('负责带看')));
    // No `onChange` came before this, so the text still equals the one the page opened with, and
    // the close carries no result.
    await a.state.saveData();
    expect(await a.closed()).toBeUndefined();
    const b = await onStack(new EditMultiLinesTextPageState(text('负责带看')));
    // Emptying the text is a change like any other: it must come back as an empty `content`, which
    // the caller can tell from no result at all.
    b.state.onChange('');
    await b.state.saveData();
    expect(await b.closed()).toEqual({ content: '' });
  });

  it('forbidden words keep the page open', async () => {
    // The dialog is stubbed to resolve at once, so the test can't hang waiting for a tap on it.
    vi.spyOn(DialogUtil, 'showCustomDialog').mockResolvedValue(undefined);
    const { state, closed } = await onStack(new EditMultiLinesTextPageState(text('')));
    state.onChange('全市第一的团队');
    await state.saveData();
    expect(await closed()).toBe('open');
  });

  it('limits the text to 20 characters when opened without a limit', async () => {
    // This one goes through the route because the fallback of 20 lives in the route table, not in
    // the state: of the 25 characters typed, 20 remain and the counter reads "20/20".
    renderRoute('/editMultiLinesTextPage', { title: '请输入', content: '', hintText: '公司简介' });
    const field = await screen.findByRole('textbox', { name: '公司简介' });
    await userEvent.setup().type(field, '一'.repeat(25));
    expect(screen.getByText('20/20')).toBeInTheDocument();
  });
});

/** The circle `c` of the area `a`; a missing one fails the test. */
function circleAt(state: AreaBusinessCirclePageState, a: number, c: number) {
  const circle = state.areas[a]?.cityarea2List?.[c];
  if (!circle) throw new Error(`no circle ${a}/${c}`);
  return circle;
}

describe('AreaBusinessCirclePageState', () => {
  async function aPicker(args = {}) {
    const page = await onStack(new AreaBusinessCirclePageState(args));
    // The areas load asynchronously; a tap before all four are there would find no circle to
    // choose.
    await waitFor(() => expect(page.state.areas).toHaveLength(4));
    return page;
  }

  it('"确定" before any choice toasts "请选择区域"', async () => {
    const { state, closed } = await aPicker();
    state.onConfirm();
    expect(toast).toHaveBeenCalledWith('请选择区域');
    expect(await closed()).toBe('open');
  });

  it('returns the starting choice unchanged when nothing is tapped', async () => {
    const area = JobAreaAndBusinessModel.of('101', '朝阳').toJson();
    const circle = JobAreaAndBusinessModel.of('10101', '望京').toJson();
    // The choice travels as JSON maps both ways, but under different keys: `selectArea` comes back
    // as `selectAreaModel`, and `selectCircle` as `selectBusinessModel`.
    const { state, closed } = await aPicker({ selectArea: area, selectCircle: circle });
    state.onConfirm();
    expect(await closed()).toEqual({ selectAreaModel: area, selectBusinessModel: circle });
  });

  it('a second choice in another area is returned with its own area; both stay marked', async () => {
    const { state, closed } = await aPicker();
    state.onCircleTap(circleAt(state, 0, 1));
    state.onAreaTap(1);
    state.onCircleTap(circleAt(state, 1, 0));
    // The first circle keeps its mark after the second tap, yet the result follows the latest one:
    // circle 10201 with its own area 102.
    expect(state.areas[0]?.cityarea2List?.[1]?.select).toBe(true);
    state.onConfirm();
    const result = (await closed()) as Record<string, Record<string, unknown>>;
    expect(result.selectAreaModel?._id).toBe('102');
    expect(result.selectBusinessModel).toMatchObject({ _id: '10201', name: '中关村', select: true });
    // `toMatchObject` ignores extra keys, so the absence of the nested list needs its own check.
    expect(result.selectBusinessModel).not.toHaveProperty('cityarea2List');
  });

  it('"重置" forgets the area and the marks; "确定" then hands back a null area', async () => {
    const { state, closed } = await aPicker();
    state.onAreaTap(2);
    state.onCircleTap(circleAt(state, 2, 0));
    state.deleteAll();
    expect(state.shownIndex).toBe(0);
    // Marks sit on two levels, areas and their circles, so both are checked; an area without a
    // circle list counts as having none marked.
    expect(state.areas.every((a) => !a.select && (a.cityarea2List ?? []).every((c) => !c.select))).toBe(true);
    state.onConfirm();
    expect(await closed()).toMatchObject({ selectAreaModel: null, selectBusinessModel: { _id: '10301' } });
  });
});
