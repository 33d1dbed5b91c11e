/*
 * Tests the working-time dialog in two ways: through its route, pressing what a user sees, and
 * through a bare AiHomeTimeEditDialogState on a stack entry, which lets a test settle a wheel by
 * index without turning it. Both are judged by what leaves the dialog, the page result and the
 * events sent to the host. The host container is one shared object, so its stack is cleared after
 * each test, and openState also empties the event list before it starts.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { AiHomeTimeEditDialogState, generateTimeList } from './ai_home_time_edit_dialog_state';

afterEach(() => hostContainer.stack.clearForTests());

/** A dialog state on the stack, as the host opens it; `result` is what the page closes with. */
function openState() {
  // Starting from an empty stack makes the new entry the only one, which the refusal cases rely on
  // when they expect one entry to remain.
  hostContainer.stack.clearForTests();
  hostContainer.sentEvents.length = 0;
  const { uniqueId, result } = hostContainer.stack.push({
    name: '/aiHomeTimeEditDialog',
    args: {},
    kind: 'page',
    transition: 'sliding',
    render: () => null,
  });
  const state = new AiHomeTimeEditDialogState({});
  // Mounting runs initState, which fills the time lists that onSettled reads, and ties the state
  // to its own entry. A state that was only constructed would have empty lists and ignore each
  // index.
  state.mount(hostContainer.stack.find(uniqueId));
  return { state, result, uniqueId };
}

describe('generateTimeList', () => {
  it('gives 97 quarter hours from 00:00 to 24:00', () => {
    const list = generateTimeList();
    // 1440 minutes in steps of 15 make 96 quarter hours, and 24:00 at the end is the 97th item.
    expect(list).toHaveLength(97);
    expect(list.slice(0, 5)).toEqual(['00:00', '00:15', '00:30', '00:45', '01:00']);
    expect(list.slice(-2)).toEqual(['23:45', '24:00']);
  });
});

describe('working-time dialog', () => {
  // The untouched wheels stand on items 0 and 3 of the list, which are 00:00 and 00:45.
  it('confirming at once hands back 00:00==00:45 and sends it to the host after closing', async () => {
    const { result } = renderRoute('/aiHomeTimeEditDialog');
    const dialog = await screen.findByRole('dialog', { name: '工作时间' });
    // The wheels are set when the dialog starts, just after its first frame.
    expect(await within(dialog).findByRole('group', { name: '开始时间 00:00' })).toBeInTheDocument();
    expect(within(dialog).getByRole('group', { name: '结束时间 00:45' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText('确认'));
    await expect(result).resolves.toEqual({ data: '00:00==00:45' });
    expect(hostContainer.sentEvents).toEqual([{ name: 'refreshHomeTimeTitle', args: { data: '00:00==00:45' } }]);
  });

  // Each row gives a start index, an end index and the expected result, with undefined for a
  // refusal. An index times 15 is the minute of the day: 36 is 540, or 09:00, and 72 is 1080, or
  // 18:00. Equal times are refused because the start must be strictly earlier, so a start at 24:00
  // has no valid end.
  it.each([
    ['23:45 to 24:00', 95, 96, { data: '23:45==24:00' }],
    ['09:00 to 18:00', 36, 72, { data: '09:00==18:00' }],
    ['09:00 to 09:00', 36, 36, undefined],
    ['18:00 to 09:00', 72, 36, undefined],
    ['a start at 24:00', 96, 96, undefined],
  ])('%s', async (_name, start, end, expected) => {
    const { state, result } = openState();
    state.onSettled(0, start);
    state.onSettled(1, end);
    state.confirm();
    if (expected) {
      await expect(result).resolves.toEqual(expected);
      expect(hostContainer.sentEvents.map((e) => e.args)).toEqual([expected]);
    } else {
      expect(LoadingOverlay.toastText).toBe('开始时间不能小于结束时间');
      // A refused dialog stays open and its result stays pending, so the test looks at the stack;
      // awaiting the result here would never finish.
      expect(hostContainer.stack.entries).toHaveLength(1);
      expect(hostContainer.sentEvents).toEqual([]);
    }
  });

  it('the cross closes with no result and tells the host nothing, as back does', async () => {
    const { result } = renderRoute('/aiHomeTimeEditDialog');
    const dialog = await screen.findByRole('dialog', { name: '工作时间' });
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(hostContainer.stack.entries).toHaveLength(0);
    expect(hostContainer.sentEvents).toEqual([]);
  });

  it('after a refusal a later end is accepted', async () => {
    const { state, result } = openState();
    state.onSettled(0, 36);
    state.onSettled(1, 36);
    state.confirm();
    // A refusal keeps both chosen times, so moving the end one step, to 09:15, is enough for the
    // second confirm.
    state.onSettled(1, 37);
    state.confirm();
    await expect(result).resolves.toEqual({ data: '09:00==09:15' });
  });

  it('listens to "refreshHomeTimeTitleFlutter" while open and stops when it closes', () => {
    const names: string[] = [];
    const remove = vi.fn();
    // Must be in place before openState, because the listener is added while the state mounts.
    vi.spyOn(hostContainer, 'addEventListener').mockImplementation((name, handler) => {
      names.push(name);
      expect(handler({})).toBe('');
      return remove;
    });
    const { state, uniqueId } = openState();
    expect(names).toEqual(['refreshHomeTimeTitleFlutter']);
    hostContainer.close(uniqueId);
    state.unmount();
    // dispose drops the stored function after calling it, so a repeated dispose would not remove
    // the listener twice.
    expect(remove).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });

  it('draws over the page below, which stays in view', async () => {
    renderRoute('/aiMultiplatformP4Page');
    await screen.findByTestId('aiMultiplatformP4Page');
    void hostContainer.open('/aiHomeTimeEditDialog');
    await screen.findByRole('dialog', { name: '工作时间' });
    // The lower page is looked up by its route attribute, since role queries pass over content
    // under aria-hidden.
    const below = document.querySelector('[data-route="/aiMultiplatformP4Page"]');
    expect(below).not.toHaveClass('oak-page--covered');
    expect(below).toHaveAttribute('aria-hidden', 'true');
  });
});
