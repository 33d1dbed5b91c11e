/*
 * Checks how the facility grid folds long lists, treats missing icons, sizes its cells and handles
 * an empty list. The cases find cells by the numbered titles that the facilities helper builds,
 * and the width case changes a window-wide value that is put back after each test.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { HouseConfigView } from './house_config_view';

const user = userEvent.setup();

/**
 * Titles count from 1 and icons from 0, so the first item is 设施1 with 0.png.
 */
const facilities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ icon: `https://x/${i}.png`, title: `设施${i + 1}` }));

describe('HouseConfigView', () => {
  // Read once before any test runs; one case overwrites the window's width, and without the reset
  // later cases would inherit it.
  const width = window.innerWidth;
  afterEach(() => {
    window.innerWidth = width;
  });

  it('shows ten facilities without a more cell', () => {
    renderWithProviders(<HouseConfigView items={facilities(10)} />);
    // Ten is the largest count shown whole; the next case starts at eleven, the first that folds.
    expect(screen.getAllByText(/^设施\d+$/)).toHaveLength(10);
    expect(screen.queryByRole('button', { name: /查看更多/ })).not.toBeInTheDocument();
  });

  it.each([
    [11, '2+'],
    [30, '21+'],
  ])('folds %d facilities to nine and a more cell counting the hidden ones (%s), then shows all', async (n, count) => {
    renderWithProviders(<HouseConfigView items={facilities(n)} />);
    // Nine facilities stay and the tenth place goes to the more cell, so it counts 11 - 9 = 2 or
    // 30 - 9 = 21 hidden ones.
    expect(screen.getAllByText(/^设施\d+$/)).toHaveLength(9);
    // The count and the label are the cell's two flex items, so a browser names it "2+ 查看更多";
    // jsdom lays nothing out and joins the two inline spans without the space.
    const more = screen.getByRole('button', { name: new RegExp(`^${count.replace('+', '\\+')} ?查看更多$`) });
    await user.click(more);
    expect(screen.getAllByText(/^设施\d+$/)).toHaveLength(n);
    // The more cell goes away once tapped, leaving no way to fold the list again through it.
    expect(screen.queryByRole('button', { name: /查看更多/ })).not.toBeInTheDocument();
  });

  it('draws a facility without an icon by its title alone, with no picture lacking an address', () => {
    const { container } = renderWithProviders(
      <HouseConfigView
        items={[{ icon: 'https://x/0.png', title: '电梯' }, { icon: ' ', title: '车位' }, { title: '宽带' }]}
      />,
    );
    expect(screen.getByText('车位')).toBeInTheDocument();
    expect(screen.getByText('宽带')).toBeInTheDocument();
    // The second item's icon is a single space and the third has none; both count as absent, so
    // one picture remains.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://x/0.png']);
  });

  it('gives each cell a fifth of the screen less 40: 72 px on a 400 px screen', () => {
    // Must be set before rendering, so that the first render already sees it: (400 - 40) / 5 = 72.
    window.innerWidth = 400;
    renderWithProviders(<HouseConfigView items={facilities(1)} />);
    const grid = screen.getByText('设施1').closest('.oak-house-config') as HTMLElement;
    expect(grid.style.getPropertyValue('--oak-house-config-cell-width')).toBe('72px');
  });

  it('draws nothing for an empty list', () => {
    const { container } = renderWithProviders(<HouseConfigView items={[]} />);
    // The outer element is still rendered; without one the optional chain would give undefined and
    // fail the check. It just has no children.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});
