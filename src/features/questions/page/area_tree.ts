import type { CityAreaModel } from '@/features/questions/model/city_area_model';

export const MAX_AREAS = 3;

/**
 * The area trees and the chosen areas handed between the ask page and this page (the
 * same list objects, not copies); the ask page empties them when it closes.
 */
export const areaCache = {
  cacheNewHouseAreaList: [] as CityAreaModel[],
  cacheOldHouseAreaList: [] as CityAreaModel[],
  cacheSelectAreaList: [] as CityAreaModel[],
};

/** Clears the ticks of a removed area in its tree: a district and its "不限", or the sub-area and, when none stays ticked, its district. */
export function clearAreaMark(tree: readonly CityAreaModel[], removed: CityAreaModel): void {
  for (const d of tree) {
    if (d.id === removed.id) {
      d.select = false;
      const first = d.childs?.[0];
      if (first) first.select = false;
    } else {
      for (const c of d.childs ?? []) if (c.id === removed.id) c.select = false;
      if (!(d.childs ?? []).some((c) => c.isSelected)) d.select = false;
    }
  }
}

/** The tree an area of role `role` belongs to. */
export function treeOfRole(role: string | undefined, oldTree: CityAreaModel[], newTree: CityAreaModel[]) {
  return role === '1' ? oldTree : newTree;
}
