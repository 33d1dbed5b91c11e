/*
 * Lets the agent tick up to MAX_AREAS areas across two trees, one for role '1' and one for role
 * '3'. On start each tree is copied from areaCache or, if the cache has none, fetched. The ticks
 * on tree nodes and the chosen list describe the same selection, so the methods that change one
 * also change the other. Edits stay in this page's copies until confirm writes the trees and the
 * selection back to the cache and closes the page.
 */
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { CityAreaModel } from '@/features/questions/model/city_area_model';
import { agentRoleTypeOrSecondHand, type RoleType, roleLabel } from '@/features/questions/model/role_type';
import { areaCache, clearAreaMark, MAX_AREAS, treeOfRole } from '@/features/questions/page/area_tree';
import { BasePageState } from '@/ui/page/base_page';

/** A copy of a tree through its JSON form (ticks kept, role marks not). */
function copyTree(tree: readonly CityAreaModel[]): CityAreaModel[] {
  // The ask page still holds the cached nodes, so ticking them directly would change its trees
  // even if the user backs out. The round trip through JSON text rebuilds nested children too.
  return tree.map((d) => CityAreaModel.fromJson(JSON.parse(JSON.stringify(d.toJson()))));
}

/**
 * Covers the two levels the picker shows, districts and their sub-areas.
 */
function markTree(tree: readonly CityAreaModel[], role: RoleType): void {
  for (const d of tree) {
    d.houseKind = role;
    for (const c of d.childs ?? []) c.houseKind = role;
  }
}

export class ChooseAreaPageState extends BasePageState {
  newTree: CityAreaModel[] = [];
  oldTree: CityAreaModel[] = [];
  chosen: CityAreaModel[] = [];
  districtIndex = 0;
  /**
   * The value is a placeholder until roleKnown is true.
   */
  role: RoleType = '1';
  /** Whether the role is known: the login's, or one the agent chose (its tree shows only then). */
  roleKnown = false;

  /** The switch's label; undefined until the role is known. */
  get label(): string | undefined {
    return this.roleKnown ? roleLabel(this.role) : undefined;
  }

  get tree(): CityAreaModel[] {
    // Without this test the tree for the placeholder role could show briefly before the real role
    // arrives.
    if (!this.roleKnown) return [];
    return this.role === '1' ? this.oldTree : this.newTree;
  }

  get district(): CityAreaModel | undefined {
    return this.tree[this.districtIndex];
  }

  override initState(): void {
    super.initState();
    void this._readRole();
    // Both trees are loaded whichever role is in view, so switching needs no request. A tree that
    // failed to load stays empty and is therefore fetched again on the next visit.
    if (areaCache.cacheOldHouseAreaList.length === 0) void this._getCityArea('1');
    else this.oldTree = copyTree(areaCache.cacheOldHouseAreaList);
    if (areaCache.cacheNewHouseAreaList.length === 0) void this._getCityArea('3');
    else this.newTree = copyTree(areaCache.cacheNewHouseAreaList);
    // The array is new but its areas are the ask page's own objects, not nodes of the trees copied
    // above.
    if (areaCache.cacheSelectAreaList.length > 0) this.chosen = [...areaCache.cacheSelectAreaList];
  }

  private async _readRole(): Promise<void> {
    const role = await agentRoleTypeOrSecondHand();
    if (this.roleKnown) return; // the agent chose one meanwhile
    this.setState(() => {
      this.role = role;
      this.roleKnown = true;
    });
  }

  private async _getCityArea(type: RoleType): Promise<void> {
    try {
      const tree = await QuestionAnswerApi.getCityArea({ type });
      // Marked with the role the tree is, so an area keeps it whichever role is in view.
      markTree(tree, type);
      this.setState(() => {
        if (type === '1') this.oldTree = tree;
        else this.newTree = tree;
      });
    } catch {
      // The client has told the error; this tree stays empty.
    }
  }

  /**
   * Index 1 means role '3' and other indexes role '1'. The chosen list is kept, so the limit
   * counts both roles together.
   */
  selectRole = (index: number): void => {
    this.setState(() => {
      this.role = index === 1 ? '3' : '1';
      this.roleKnown = true;
      this.districtIndex = 0;
    });
  };

  selectDistrict = (index: number): void => {
    this.setState(() => (this.districtIndex = index));
  };

  /**
   * Matches by id and role, because a chosen area from an earlier visit is a different object from
   * the node being tapped.
   */
  private _removeSelectArea(id: string | undefined): void {
    this.chosen = this.chosen.filter((a) => !(a.id === id && a.houseKind === this.role));
  }

  private _addSelectArea(area: CityAreaModel): void {
    // Copied trees have lost their role marks, and later removal needs the mark.
    area.houseKind = this.role;
    this.chosen = [...this.chosen, area];
  }

  tapSubArea = (entry: CityAreaModel): void => {
    const d = this.district;
    if (!d) return;
    const childs = d.childs ?? [];
    // A first child with an empty id stands for the whole district, so it is the district itself
    // that goes into the chosen list.
    const isAny = entry === childs[0] && entry.id === '';
    // Unticking is handled before the limit, so it still works when the list is full.
    if (entry.isSelected) {
      this.setState(() => {
        entry.select = false;
        this._removeSelectArea(isAny ? d.id : entry.id);
        d.select = false;
      });
      return;
    }
    if (this.chosen.length >= MAX_AREAS) {
      Util.showToast('最多只能选择3个区域');
      return;
    }
    this.setState(() => {
      if (isAny) {
        // The whole district and its parts exclude each other. With sub-areas 11 and 12 of
        // district 1 ticked, this turns the chosen list from [11, 12] into [1].
        for (const c of childs) {
          if (c !== entry && c.isSelected) {
            c.select = false;
            this._removeSelectArea(c.id);
          }
        }
        entry.select = true;
        this._addSelectArea(d);
      } else {
        // The reverse swap: ticking 12 while the whole of district 1 is chosen turns [1] into
        // [12].
        const any = childs[0];
        if (any && any.id === '' && any.isSelected) {
          any.select = false;
          this._removeSelectArea(d.id);
        }
        entry.select = true;
        this._addSelectArea(entry);
      }
      d.select = true;
    });
  };

  removeItem = (area: CityAreaModel): void => {
    this.setState(() => {
      this.chosen = this.chosen.filter((a) => a !== area);
      // The tag may belong to the role not in view, so the tree is found by the area's own mark.
      clearAreaMark(treeOfRole(area.houseKind, this.oldTree, this.newTree), area);
    });
  };

  deleteAll = (): void => {
    this.setState(() => {
      this.chosen = [];
      this.districtIndex = 0;
      // Clears both trees, since the chosen list being emptied covers both.
      for (const d of [...this.oldTree, ...this.newTree]) {
        d.select = false;
        for (const c of d.childs ?? []) c.select = false;
      }
    });
  };

  confirm = (): void => {
    // The cache has to be filled before closing, because the ask page reads it as soon as its push
    // resolves with a result.
    areaCache.cacheSelectAreaList = this.chosen;
    areaCache.cacheOldHouseAreaList = this.oldTree;
    areaCache.cacheNewHouseAreaList = this.newTree;
    this.closePage({ result: true });
  };
}
