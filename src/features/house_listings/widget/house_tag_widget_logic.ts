import type { HouseTag } from '@/features/house_listings/model/house_tag_model';

/** One flag per tag: set when the selection holds its id (a tag without id counts as -1). */
export function initialTagFlags(tags: readonly HouseTag[], selected: readonly number[]): boolean[] {
  return tags.map((t) => selected.length > 0 && selected.includes(t.tagId ?? -1));
}

/** The ids of the flagged tags in tag order, a tag without id reported as 0. */
export function selectedTagIds(tags: readonly HouseTag[], flags: readonly boolean[]): number[] {
  return tags.filter((_t, i) => flags[i]).map((t) => t.tagId ?? 0);
}

export interface HouseTagWidgetProps {
  tags: readonly HouseTag[];
  selected: readonly number[];
  onChange: (ids: number[]) => void;
}
