/*
 * Opens the option sheet on the real page stack and checks the marked row and the value its
 * promise completes with. `open` returns that promise while the sheet is still up, so a test can
 * tap a row or go back before awaiting it.
 */
import { act, renderWithProviders, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { showOptionSheet } from './option_sheet';

const OPTIONS = [
  { value: 0, label: '不限' },
  { value: 5, label: '5分钟' },
  { value: 10, label: '10分钟' },
];

function open(current: number | undefined) {
  let result!: Promise<number | undefined>;
  act(() => {
    result = showOptionSheet({ name: 'testOptionSheet', title: '选择时长', options: OPTIONS, current });
  });
  return result;
}

beforeEach(() => {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
});

describe('showOptionSheet', () => {
  it('marks the current option and completes with the tapped one, 0 included', async () => {
    const result = open(10);
    const sheet = await screen.findByRole('dialog', { name: '选择时长' });
    // A pattern rather than the exact label, so the name still matches if the check icon adds to
    // it.
    expect(within(sheet).getByRole('button', { name: /10分钟/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: '不限' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(sheet).getByRole('button', { name: '不限' }));
    // 0 is a real choice: the sheet keeps the tapped value in an object, so a falsy value is not
    // mistaken for a dismissal.
    await expect(result).resolves.toBe(0);
    expect(hostContainer.stack.entries).toHaveLength(0);
  });

  it('completes with nothing when the back key closes it', async () => {
    const result = open(undefined);
    await screen.findByRole('dialog', { name: '选择时长' });
    act(() => hostContainer.back());
    await expect(result).resolves.toBeUndefined();
  });
});
