/*
 * Drives the shared alert and the custom card through the real host view and checks both what is
 * drawn and what the returned promise completes with. The helpers open a dialog inside `act` and
 * hand back its pending promise; a test then closes the dialog by one route and awaits that
 * promise. The page stack in `hostContainer` is shared by the tests, so it is emptied before each
 * render.
 */
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { CustomDialog, DialogType } from '@/ui/dialogs/custom_dialog';
import { DialogUtil } from './dialog_util';

/**
 * The barrier is found by position, as the first child of the layer's element, so this relies on
 * the host drawing it ahead of the dialog.
 */
function barrierOf(layer: string): HTMLElement {
  return screen.getByTestId(`layer-${layer}`).firstElementChild as HTMLElement;
}

/** Opens the alert and waits until it is drawn (its chunk may still be on its way). */
async function openAlert(texts: { content?: string; confirmText?: string; cancelText?: string } = {}) {
  // `act` runs its callback at once, so the variable is set before it is read; the `!` tells the
  // compiler so.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = DialogUtil.showAlertDialog({
      title: '提示',
      content: texts.content ?? '确认要删除该视频?',
      confirmText: texts.confirmText ?? '确认',
      cancelText: texts.cancelText ?? '取消',
    });
  });
  await screen.findByRole('dialog', { name: '提示' });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // adopt it, and `await openAlert()` would then wait for the dialog to close before the test
  // could close it.
  return { result };
}

// Emptying the stack comes before rendering, so an entry left open by an earlier test is not drawn
// in this one.
beforeEach(() => {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
});

describe('DialogUtil.showAlertDialog', () => {
  const user = userEvent.setup();

  // The closing steps are functions because their queries must run after the alert is drawn, not
  // when the table is built.
  it.each([
    ['the confirm button', true, () => user.click(screen.getByRole('button', { name: '确认' }))],
    ['the cancel button', false, () => user.click(screen.getByRole('button', { name: '取消' }))],
    ['the close icon', undefined, () => user.click(screen.getByRole('button', { name: '关闭弹窗' }))],
    ['a barrier tap', undefined, () => user.click(barrierOf('hqAlertDialog'))],
    ['the back key', undefined, () => act(() => hostContainer.back())],
    ['a container pop', undefined, async () => act(() => hostContainer.pop())],
  ])('closes with %s and completes with %s', async (_how, expected, close) => {
    const { result } = await openAlert();
    expect(screen.getByRole('dialog', { name: '提示' })).toHaveTextContent('确认要删除该视频?');
    await close();
    // `toBe` keeps false and undefined apart: cancel answers false, while a dismissal answers
    // undefined.
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the back key closes only the topmost of two dialogs', async () => {
    const { result: lower } = await openAlert();
    let upper!: Promise<boolean | undefined>;
    act(() => {
      upper = DialogUtil.showAlertDialog({ title: '再次确认', confirmText: '好', cancelText: '' });
    });
    // Its chunk is in by now: the second alert is drawn in the same turn.
    expect(screen.getByRole('dialog', { name: '再次确认' })).toBeInTheDocument();
    // Back must take the upper entry alone; the lower promise stays pending until its own confirm
    // button is tapped below.
    await act(() => hostContainer.back());
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog', { name: '再次确认' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确认' }));
    await expect(lower).resolves.toBe(true);
  });

  it('a tap on the box itself changes nothing', async () => {
    await openAlert();
    await user.click(screen.getByText('确认要删除该视频?'));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
  });

  it.each([
    [{ cancelText: '' }, ['确认']],
    [{ confirmText: '' }, ['取消']],
    [{ confirmText: '', cancelText: '' }, []],
  ])('with %j shows only the buttons %j (and the close icon)', async (texts, buttons) => {
    await openAlert(texts);
    // The close icon has no text, only an image with an empty alt, so its name falls back to the
    // aria-label.
    const names = screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));
    // The close icon sits in the top right corner, before the button row.
    expect(names).toEqual(['关闭弹窗', ...buttons]);
  });

  it('draws a title without content in the smaller size', async () => {
    await openAlert({ content: '' });
    // The title is 15px when it stands alone and 17px above a content text.
    expect(screen.getByText('提示')).toHaveStyle({ fontSize: '15px' });
    expect(screen.queryByText('确认要删除该视频?')).not.toBeInTheDocument();
  });
});

describe('DialogUtil.showCustomDialog with CustomDialog', () => {
  const user = userEvent.setup();

  // No waiting is needed here, unlike for the alert: the card is imported directly, so it is drawn
  // by the time `act` returns.
  function openCard(barrierDismissible: boolean) {
    let result!: Promise<unknown>;
    act(() => {
      result = DialogUtil.showCustomDialog(barrierDismissible, (close) => (
        <CustomDialog
          title="删除任务"
          content="确定要删除该激活任务吗？删除后不可恢复。"
          type={DialogType.BASE}
          close={close}
        />
      ));
    });
    return result;
  }

  it.each([
    ['确定删除', true],
    ['取消', false],
  ])('"%s" completes with %s', async (name, expected) => {
    const result = openCard(false);
    await user.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBe(expected);
  });

  it('keeps the card on a barrier tap unless the caller allows it, and closes with nothing on back', async () => {
    const result = openCard(false);
    await user.click(barrierOf('customDialog'));
    expect(screen.getByRole('dialog', { name: '删除任务' })).toBeInTheDocument();
    // Back still works with the barrier off, because `showCustomDialog` passes `allowBack: true`
    // whatever the barrier flag says.
    await act(() => hostContainer.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('a dismissible barrier closes it with nothing', async () => {
    const result = openCard(true);
    await user.click(barrierOf('customDialog'));
    await expect(result).resolves.toBeUndefined();
    // `waitFor` retries, so the check does not depend on the redraw being finished when the
    // promise settles.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
