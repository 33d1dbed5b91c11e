/*
 * Checks that the filter bar works before its lazily loaded panels arrive. One test renders the
 * bar, taps a header while no panel exists, waits for the option list, and then picks an option.
 * It also checks that the header remains the same DOM node throughout.
 */
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HouseFilterDropdown } from './house_filter_dropdown';
import { FilterMenuController, type HouseFilterMenu } from './house_filter_dropdown_logic';

/**
 * The two menus cover both header cases: chosen -1 shows the default title, while chosen 1 shows
 * the title of the option at index 1.
 */
const menus: HouseFilterMenu[] = [
  { defaultTitle: '区域', options: [{ title: '不限' }, { title: '朝阳' }], chosen: -1, height: 200 },
  { defaultTitle: '价格', options: [{ title: '不限' }, { title: '300万以下' }], chosen: 1, height: 200 },
];

/**
 * Stands in for the page that owns the controller. useState keeps one controller across renders,
 * and redraw gives it a way to render the bar again.
 */
function Bar({ onChoose }: { onChoose: (menu: number, index: number) => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new FilterMenuController(redraw));
  return <HouseFilterDropdown menus={menus} controller={controller} onChoose={onChoose} />;
}

describe('HouseFilterDropdown', () => {
  it('draws its headers at once; a tap before the menus have come opens its menu when they come', async () => {
    const onChoose = vi.fn();
    renderWithProviders(<Bar onChoose={onChoose} />);
    // The headers are there in the first frame, a chosen option's title in its header.
    expect(screen.getByRole('button', { name: '区域' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: '300万以下' })).toBeInTheDocument();

    const header = screen.getByRole('button', { name: '区域' });
    // The click is synchronous and nothing is awaited before the next two checks, so they see the
    // header marked open while the list is still absent.
    act(() => {
      fireEvent.click(header);
    });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(header).toHaveAttribute('aria-expanded', 'true');

    const list = await screen.findByRole('listbox', { name: '区域' });
    // The menus came under the same header: nothing the agent touches was drawn anew.
    expect(screen.getByRole('button', { name: '区域' })).toBe(header);
    await userEvent.click(within(list).getByRole('option', { name: '朝阳' }));
    // Menu 0 and option 1: both indexes count from zero, so this is the second option of the first
    // menu.
    expect(onChoose).toHaveBeenCalledWith(0, 1);
  });
});
