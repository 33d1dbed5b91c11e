/*
 * Checks that both expand toggles flip their own flag on a tap, report the new value and change
 * what they show. No case feeds a reported value back through props, so a changed label can come
 * only from the component's own state.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClickExpandWidget } from './click_expand_widget';
import { ExpandButton } from './expand_button';

const user = userEvent.setup();

describe('expand toggles', () => {
  it('ExpandButton given true shows 收起, reports false on its first tap and shows 展开', async () => {
    const changed = vi.fn();
    renderWithProviders(<ExpandButton expanded onExpandChanged={changed} />);
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(changed).toHaveBeenCalledWith(false);
    await user.click(screen.getByRole('button', { name: '展开' }));
    // The prop is still true at the second tap; the reports alternate because each flips the kept
    // flag.
    expect(changed.mock.calls).toEqual([[false], [true]]);
  });

  it('ClickExpandWidget given false shows 查看更多 with the down arrow, then 点击收起 with the up arrow', async () => {
    const changed = vi.fn();
    const { container } = renderWithProviders(<ClickExpandWidget expanded={false} onExpandChanged={changed} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/icon_down\.png$/);
    await user.click(screen.getByRole('button', { name: '查看更多' }));
    expect(changed).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: '点击收起' })).toBeInTheDocument();
    // The arrow must change together with the label, as both depend on the same flag.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/icon_up\.png$/);
  });

  it('keeps its own flag when the owner passes a new one', () => {
    const { rerender } = renderWithProviders(<ExpandButton expanded />);
    rerender(<ExpandButton expanded={false} />);
    // The label for true stays although the prop is now false: an owner can't collapse the button
    // by rendering it again with another value.
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
  });
});
