/*
 * Pins down the rules of the listing form's helpers and widgets. The index, flag, grid-height and
 * tile functions are called directly with small inputs, so their edge cases need no DOM. The tag
 * widget and the text row are rendered with providers and checked through what a user can click or
 * read.
 */
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HouseTag } from '../model/house_tag_model';
import { NewHouseTypeModel } from '../model/new_house_type_model';
import { renderWithProviders, screen } from '../../../../test/render';
import { initialHouseTypeIndex } from './add_house_choose_new_house_type_item_view';
import { gridHeight, moveTile, tilesOf } from './add_house_image_item_view';
import { AddHouseItemView } from './add_house_item_view';
import { HouseTagWidget, initialTagFlags } from './house_tag_widget';

/**
 * Built through fromJson, so an undefined id takes the same decoding path as a record that lacks
 * its id.
 */
const plans = (...ids: (number | undefined)[]) => ids.map((id) => NewHouseTypeModel.fromJson({ id }));
const tags = (...ids: (number | undefined)[]) =>
  ids.map((tagId, i) => HouseTag.fromJson({ tagId, tagName: `标签${i}` }));

describe('floor-plan chooser start', () => {
  // Two equal ids mark the last one: plans 7, 7 with id 7 give index 1. Id 0 does not match a plan
  // without an id, and no match gives -1.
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
  // A chosen 0 leaves the tag without an id unselected, although the same tag is reported as 0
  // once it is clicked.
  it.each([
    [[0, 3], tags(3, 5, undefined), [true, false, false]],
    [[], tags(3, 5), [false, false]],
  ])('chosen %j start as %#', (chosen, list, flags) => {
    expect(initialTagFlags(list, chosen)).toEqual(flags);
  });

  it('reports the selected ids in tag order, a tag without id as 0', async () => {
    const onChange = vi.fn();
    // The selected prop stays [5] throughout because the mock callback passes nothing back, so the
    // growing lists show that the widget keeps its own flags after the start.
    renderWithProviders(<HouseTagWidget tags={tags(3, undefined, 5)} selected={[5]} onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: '标签1' }));
    await userEvent.click(screen.getByRole('button', { name: '标签0' }));
    await userEvent.click(screen.getByRole('button', { name: '标签2' }));
    expect(onChange.mock.calls).toEqual([[[0, 5]], [[3, 0, 5]], [[3, 0]]]);
  });
});

describe('picture group', () => {
  // The heights fit rows of three, 120 a row less 20: 4 pictures make 2 rows, 2 * 120 - 20 = 220.
  // No pictures take no height.
  it.each([
    [0, 0],
    [1, 100],
    [3, 100],
    [4, 220],
    [6, 220],
    [7, 340],
  ])('%i pictures make a grid %i high', (count, height) => {
    expect(gridHeight(count)).toBe(height);
  });

  it('gives each address, even a repeated one, its own drag identity', () => {
    const tiles = tilesOf(['a', 'a', 'b']);
    expect(new Set(tiles.map((t) => t.uuid)).size).toBe(3);
    expect(tiles.map((t) => t.url)).toEqual(['a', 'a', 'b']);
  });

  // Each call starts again from a, b, c, d, so moveTile must return a new order and leave its
  // input alone. An unknown target id keeps the order.
  it('moves the dragged tile to the target place, the tiles between shifting', () => {
    const tiles = tilesOf(['a', 'b', 'c', 'd']);
    const urls = (t: typeof tiles) => t.map((x) => x.url);
    expect(urls(moveTile(tiles, tiles[3].uuid, tiles[0].uuid))).toEqual(['d', 'a', 'b', 'c']);
    expect(urls(moveTile(tiles, tiles[0].uuid, tiles[2].uuid))).toEqual(['b', 'c', 'a', 'd']);
    expect(urls(moveTile(tiles, tiles[0].uuid, 'from-another-group'))).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('text item', () => {
  it('shows only the title, mark and arrow for an empty value', () => {
    renderWithProviders(<AddHouseItemView title="标题" value="" required onTap={() => {}} />);
    const row = screen.getByRole('button', { name: '标题' });
    // The anchors matter: any placeholder or value text after the mark would fail the match.
    expect(row).toHaveTextContent(/^标题\*$/);
  });
});
