import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import { QuestionAnswerApi } from '@/features/questions/api/question_answer_api';
import { CityAreaModel } from '@/features/questions/model/city_area_model';
import { agentRoleTypeOrSecondHand, type RoleType, roleLabel } from '@/features/questions/model/role_type';
import { RoleSwitch } from '@/features/questions/widget/role_switch';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './choose_area_page.css';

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

/** A copy of a tree through its JSON form (ticks kept, role marks not). */
function copyTree(tree: readonly CityAreaModel[]): CityAreaModel[] {
  return tree.map((d) => CityAreaModel.fromJson(JSON.parse(JSON.stringify(d.toJson()))));
}

function markTree(tree: readonly CityAreaModel[], role: RoleType): void {
  for (const d of tree) {
    d.houseKind = role;
    for (const c of d.childs ?? []) c.houseKind = role;
  }
}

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

export class ChooseAreaPageState extends BasePageState {
  newTree: CityAreaModel[] = [];
  oldTree: CityAreaModel[] = [];
  chosen: CityAreaModel[] = [];
  districtIndex = 0;
  role: RoleType = '1';
  /** Whether the role is known: the login's, or one the agent chose (its tree shows only then). */
  roleKnown = false;

  /** The switch's label; undefined until the role is known. */
  get label(): string | undefined {
    return this.roleKnown ? roleLabel(this.role) : undefined;
  }

  get tree(): CityAreaModel[] {
    if (!this.roleKnown) return [];
    return this.role === '1' ? this.oldTree : this.newTree;
  }

  get district(): CityAreaModel | undefined {
    return this.tree[this.districtIndex];
  }

  override initState(): void {
    super.initState();
    void this._readRole();
    if (areaCache.cacheOldHouseAreaList.length === 0) void this._getCityArea('1');
    else this.oldTree = copyTree(areaCache.cacheOldHouseAreaList);
    if (areaCache.cacheNewHouseAreaList.length === 0) void this._getCityArea('3');
    else this.newTree = copyTree(areaCache.cacheNewHouseAreaList);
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

  private _removeSelectArea(id: string | undefined): void {
    this.chosen = this.chosen.filter((a) => !(a.id === id && a.houseKind === this.role));
  }

  private _addSelectArea(area: CityAreaModel): void {
    area.houseKind = this.role;
    this.chosen = [...this.chosen, area];
  }

  tapSubArea = (entry: CityAreaModel): void => {
    const d = this.district;
    if (!d) return;
    const childs = d.childs ?? [];
    const isAny = entry === childs[0] && entry.id === '';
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
        for (const c of childs) {
          if (c !== entry && c.isSelected) {
            c.select = false;
            this._removeSelectArea(c.id);
          }
        }
        entry.select = true;
        this._addSelectArea(d);
      } else {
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
      clearAreaMark(treeOfRole(area.houseKind, this.oldTree, this.newTree), area);
    });
  };

  deleteAll = (): void => {
    this.setState(() => {
      this.chosen = [];
      this.districtIndex = 0;
      for (const d of [...this.oldTree, ...this.newTree]) {
        d.select = false;
        for (const c of d.childs ?? []) c.select = false;
      }
    });
  };

  confirm = (): void => {
    areaCache.cacheSelectAreaList = this.chosen;
    areaCache.cacheOldHouseAreaList = this.oldTree;
    areaCache.cacheNewHouseAreaList = this.newTree;
    this.closePage({ result: true });
  };
}

/** An outlined chip of a chosen area; a tap anywhere on it removes the area. */
export function AreaTagWidget({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="oak-qa-area__tag" onClick={onClick} aria-label={`移除${text}`}>
      {text}
      <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} alt="" width={10} height={10} />
    </button>
  );
}

export const ChooseAreaPage = statefulPage(ChooseAreaPageState, ({ state }) => {
  const d = state.district;
  return (
    <div className="oak-qa-area" data-testid="chooseAreaPage">
      <BaseAppBar
        titleText="选择区域"
        actions={[<RoleSwitch key="role" label={state.label} onSelect={state.selectRole} placement="bottom-end" />]}
      />
      <div className="oak-qa-area__body">
        {state.tree.length > 0 ? (
          <>
            <div className="oak-qa-area__districts" role="list" aria-label="区域">
              {state.tree.map((district, i) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: districts keep their order
                  key={i}
                  className={`oak-qa-area__district${i === state.districtIndex || district.isSelected ? ' oak-qa-area__district--on' : ''}`}
                  onClick={() => state.selectDistrict(i)}
                >
                  {district.name ?? ''}
                </button>
              ))}
            </div>
            <div className="oak-qa-area__subs" role="list" aria-label="子区域">
              {(d?.childs ?? []).map((c, i) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: sub-areas keep their order
                  key={i}
                  role="checkbox"
                  aria-checked={c.isSelected}
                  className={`oak-qa-area__sub${c.isSelected ? ' oak-qa-area__sub--on' : ''}`}
                  onClick={() => state.tapSubArea(c)}
                >
                  {c.name ?? ''}
                  <img
                    src={ImageUtil.getAssetImagePath(c.isSelected ? 'icon_check_select.png' : 'icon_check_normal.png')}
                    alt=""
                    width={16}
                    height={16}
                  />
                </button>
              ))}
            </div>
          </>
        ) : null}
      </div>
      <div className="oak-qa-area__bottom">
        <div className="oak-qa-area__count">可选3个，已选择{state.chosen.length}个</div>
        <div className="oak-qa-area__tags">
          {state.chosen.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chosen areas keep their order
            <AreaTagWidget key={i} text={a.name ?? ''} onClick={() => state.removeItem(a)} />
          ))}
        </div>
        <div className="oak-qa-area__buttons">
          <ConfirmButton
            text="重置"
            bgColor={Colours.background}
            textStyle={{ color: Colours.text }}
            onClick={state.deleteAll}
          />
          <ConfirmButton text="确定" gradient={Colours.primaryGradient} onClick={state.confirm} />
        </div>
      </div>
    </div>
  );
});
