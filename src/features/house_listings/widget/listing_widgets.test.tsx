import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HouseTag } from '@/features/house_listings/model/house_tag_model';
import { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';
import { textTileIds } from '@/ui/upload_grids';
import { initialHouseTypeIndex } from './add_house_choose_new_house_type_item_view_logic';
import { movedUrls } from './add_house_image_item_view_logic';
import { AddHouseItemView } from './add_house_item_view';
import { HouseTagWidget } from './house_tag_widget';
import { initialTagFlags } from './house_tag_widget_logic';

const plans = (...ids: (number | undefined)[]) => ids.map((id) => NewHouseTypeModel.fromJson({ id }));
const tags = (...ids: (number | undefined)[]) =>
  ids.map((tagId, i) => HouseTag.fromJson({ tagId, tagName: `标签${i}` }));

describe('floor-plan chooser start', () => {
  it.each([
    [plans(3, 7), 7, 1],
    [plans(7, 7), 7, 1],
    [plans(undefined, 3), 0, -1],
    [plans(3), 9, -1],
    [[], 3, -1],
  ])('plans %#: id %i marks index %i', (list, id, index) => {
    expect(initialHouseTypeIndex(list, id)).toBe(index);
  });
});

describe('tag view', () => {
  it.each([
    [[0, 3], tags(3, 5, undefined), [true, false, false]],
    [[], tags(3, 5), [false, false]],
  ])('chosen %j start as %#', (chosen, list, flags) => {
    expect(initialTagFlags(list, chosen)).toEqual(flags);
  });

  it('reports the selected ids in tag order, a tag without id as 0', async () => {
    const onChange = vi.fn();
    renderWithProviders(<HouseTagWidget tags={tags(3, undefined, 5)} selected={[5]} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: '标签1' }));
    await userEvent.click(screen.getByRole('button', { name: '标签0' }));
    await userEvent.click(screen.getByRole('button', { name: '标签2' }));
    expect(onChange.mock.calls).toEqual([[[0, 5]], [[3, 0, 5]], [[3, 0]]]);
  });
});

describe('picture group', () => {
  it('moves the dragged picture to the target place, a repeated address keeping its own place', () => {
    const urls = ['a', 'b', 'a', 'd'];
    const ids = textTileIds(urls);
    expect(movedUrls(urls, ids[3]!, ids[0]!)).toEqual(['d', 'a', 'b', 'a']);
    expect(movedUrls(urls, ids[0]!, ids[1]!)).toEqual(['b', 'a', 'a', 'd']);
    expect(movedUrls(urls, ids[0]!, 'from-another-group')).toBeUndefined();
    expect(urls).toEqual(['a', 'b', 'a', 'd']);
  });
});

describe('text item', () => {
  it('shows only the title, mark and arrow for an empty value', () => {
    renderWithProviders(<AddHouseItemView title="标题" value="" required onClick={() => {}} />);
    const row = screen.getByRole('button', { name: '标题' });
    expect(row).toHaveTextContent(/^标题\*$/);
  });
});
