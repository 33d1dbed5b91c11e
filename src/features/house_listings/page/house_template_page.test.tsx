/*
 * Tests the template picker through its route: what it draws when the arguments hold no usable
 * list, and what the route's result holds after a tap.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';

describe('template picker', () => {
  // In the first case `model` is a string, not an array, so it is read as no list at all. Both
  // cases must still draw the titled page, with no list items.
  it.each([
    ['a plain map without a list', { model: 'none' }],
    ['no map', undefined],
  ])('shows no template for %s', async (_name, args) => {
    renderRoute('/houseTemplatePage', args as Record<string, unknown>);
    const page = await screen.findByTestId('houseTemplatePage');
    expect(within(page).getByRole('heading', { name: '选择房源模版' })).toBeInTheDocument();
    expect(within(page).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('draws each template and hands back the tapped one as its map', async () => {
    const templates = [
      HouseTemplateModel.fromJson({ template_name: '朝阳模版', cityarea_name: '朝阳', cityarea2_name: '望京' }),
      HouseTemplateModel.fromJson({ selling_point: '近地铁' }),
    ];
    const { result } = renderRoute('/houseTemplatePage', { model: templates });
    const page = await screen.findByTestId('houseTemplatePage');
    const cards = within(page).getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('所在区域: 朝阳望京')).toBeInTheDocument();
    expect(within(cards[1]).getByText('使用此模版')).toBeInTheDocument();
    await userEvent.click(within(cards[1]).getByText('近地铁'));
    const map = (await result) as Record<string, unknown>;
    expect(map.selling_point).toBe('近地铁');
    // This template was built from `selling_point` alone. Its map still carries the absent name as
    // null instead of dropping the key, so the key count is 41 however few fields were given.
    expect(map.template_name).toBeNull();
    expect(Object.keys(map)).toHaveLength(41);
  });
});
