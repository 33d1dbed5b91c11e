/*
 * Checks the two selection sheets and their row helpers. The helpers are tested as plain
 * functions; the sheets are rendered and tapped like a user would, found by the words on their
 * buttons. Mocks stand in for the confirm and close callbacks, so a sheet stays on screen after
 * closing was asked for and can be tapped again. What matters most is the order of the two
 * callbacks and the index reported.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { bottomListHeight, shownEntry } from './selection_sheet_rows';
import { BottomListConfirmDialog, FormSingleSelector } from './selection_sheets';

const base = { title: '学历', confirmText: '确定', cancelText: '取消', items: ['不限', '大专', '本科'] };

describe('selection sheets', () => {
  // Each entry adds 45 to a fixed 45 + 28 = 73, so 3 entries give 135 + 73 = 208 and 10 give 450 +
  // 73 = 523.
  it.each([
    [3, 208],
    [10, 523],
  ])('the form sheet with %i entries is %i high', (n, h) => expect(bottomListHeight(n)).toBe(h));

  it.each([
    ['https://files.example/resume/张三简历.pdf', '张三简历.pdf'],
    ['已面试', '已面试'],
  ])('shows %s as %s', (text, shown) => expect(shownEntry(text)).toBe(shown));

  it('reports only the last entry tapped, then closes; -1 when nothing was chosen', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const close = vi.fn();
    const { unmount } = renderWithProviders(
      <BottomListConfirmDialog {...base} selectIndex={-1} onConfirm={onConfirm} close={close} />,
    );
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith(-1);
    await user.click(screen.getByRole('button', { name: '本科' }));
    await user.click(screen.getByRole('button', { name: '大专' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith(1);
    // Two confirms give two closes; the taps on 本科 and 大专 only moved the index from -1 to 2 and
    // then to 1.
    expect(close).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('the selector closes before it reports; cancel reports nothing', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    renderWithProviders(
      <FormSingleSelector
        {...base}
        title="应聘状态"
        selectIndex={0}
        onConfirm={(i) => order.push(`confirm ${i}`)}
        close={() => order.push('close')}
      />,
    );
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(order).toEqual(['close']);
    await user.click(screen.getByRole('button', { name: '本科' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The first "close" is left over from the cancel above; the confirm adds the other two
    // entries, with 2 as the place of 本科 in the list.
    expect(order).toEqual(['close', 'close', 'confirm 2']);
  });
});
