// Hand-built: antd-mobile has no tree view; the rows are a plain indented list whose
// arrows expand a department and whose taps choose its whole branch.
import { Button } from 'antd-mobile';
import { CheckOutline, DownOutline, RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { useWidgetState } from '@/ui/page/use_widget_state';
import type { DeptItem } from '../model/ai_active_add_models';
import './dept_selector_sheet.css';

/** Level, then name (by character codes), then id. */
export function compareDepts(a: DeptItem, b: DeptItem): number {
  if (a.level !== b.level) return a.level - b.level;
  if (a.name !== b.name) return a.name < b.name ? -1 : 1;
  return a.id - b.id;
}

/** The children of each parent id, in list order, and the roots (parent 0 or not listed), sorted. */
export function deptIndex(list: readonly DeptItem[]): { children: Map<number, DeptItem[]>; roots: DeptItem[] } {
  const ids = new Set(list.map((d) => d.id));
  const children = new Map<number, DeptItem[]>();
  for (const d of list) children.set(d.parentId, [...(children.get(d.parentId) ?? []), d]);
  const roots = list.filter((d) => d.parentId === 0 || !ids.has(d.parentId)).sort(compareDepts);
  return { children, roots };
}

export interface DeptRow {
  id: number;
  name: string;
  level: number;
  hasChildren: boolean;
}

export interface DeptSelectorArgs {
  depts: readonly DeptItem[];
  selectedIds: readonly number[];
}

/** The sheet's logic: which departments are open and which are chosen. */
export class DeptSelectorState extends State<DeptSelectorArgs> {
  private readonly _children: Map<number, DeptItem[]>;
  private readonly _roots: DeptItem[];
  /** Open departments; at first every department that has children. */
  readonly expanded: Set<number>;
  /** The working choice; a Set keeps insertion order for the result. */
  readonly selected: Set<number>;

  constructor(args: DeptSelectorArgs) {
    super(args);
    const { children, roots } = deptIndex(args.depts);
    this._children = children;
    this._roots = roots;
    this.expanded = new Set(args.depts.filter((d) => (children.get(d.id) ?? []).length > 0).map((d) => d.id));
    this.selected = new Set(args.selectedIds);
  }

  private _childrenOf(id: number): DeptItem[] {
    return [...(this._children.get(id) ?? [])].sort(compareDepts);
  }

  /** The rows now showing: each root, and the children of open departments one level in. */
  buildVisibleList(): DeptRow[] {
    const rows: DeptRow[] = [];
    const seen = new Set<number>();
    const walk = (d: DeptItem, level: number) => {
      if (seen.has(d.id)) return;
      seen.add(d.id);
      const kids = this._childrenOf(d.id);
      rows.push({ id: d.id, name: d.name, level, hasChildren: kids.length > 0 });
      if (this.expanded.has(d.id)) for (const c of kids) walk(c, level + 1);
    };
    for (const r of this._roots) walk(r, 0);
    return rows;
  }

  toggleExpanded = (id: number): void => {
    this.setState(() => {
      if (this.expanded.has(id)) this.expanded.delete(id);
      else this.expanded.add(id);
    });
  };

  /** Chooses or drops a department together with everything under it. */
  toggleSelected = (id: number): void => {
    this.setState(() => {
      const select = !this.selected.has(id);
      const seen = new Set<number>();
      const walk = (at: number) => {
        if (seen.has(at)) return;
        seen.add(at);
        if (select) this.selected.add(at);
        else this.selected.delete(at);
        for (const c of this._children.get(at) ?? []) walk(c.id);
      };
      walk(id);
    });
  };

  get result(): number[] {
    return [...this.selected];
  }
}

function DeptSelectorSheet({ args, close }: { args: DeptSelectorArgs; close: (r?: unknown) => void }) {
  const state = useWidgetState(() => new DeptSelectorState(args));
  return (
    <div className="oak-ai-dept-sheet" role="dialog" aria-label="选择组织架构">
      <div className="oak-ai-dept-sheet__title">选择组织架构</div>
      <div className="oak-ai-dept-sheet__rows" role="tree" aria-label="组织架构" aria-multiselectable>
        {state.buildVisibleList().map((row) => {
          const chosen = state.selected.has(row.id);
          return (
            <div
              key={row.id}
              role="treeitem"
              aria-selected={chosen}
              aria-expanded={row.hasChildren ? state.expanded.has(row.id) : undefined}
              className="oak-ai-dept-sheet__row"
              style={{ '--ai-dept-level': row.level } as CSSProperties}
            >
              {row.hasChildren ? (
                <button
                  type="button"
                  className="oak-ai-dept-sheet__arrow"
                  aria-label={state.expanded.has(row.id) ? `收起${row.name}` : `展开${row.name}`}
                  onClick={() => state.toggleExpanded(row.id)}
                >
                  {state.expanded.has(row.id) ? <DownOutline /> : <RightOutline />}
                </button>
              ) : (
                <span className="oak-ai-dept-sheet__arrow" aria-hidden />
              )}
              <button
                type="button"
                className={`oak-ai-dept-sheet__name${chosen ? ' oak-ai-dept-sheet__name--chosen' : ''}`}
                onClick={() => state.toggleSelected(row.id)}
              >
                {row.name}
              </button>
              {chosen ? <CheckOutline className="oak-ai-dept-sheet__check" /> : null}
            </div>
          );
        })}
      </div>
      <Button block color="primary" className="oak-ai-dept-sheet__confirm" onClick={() => close({ ids: state.result })}>
        确定
      </Button>
    </div>
  );
}

/** The department sheet; completes with the chosen ids after "确定", otherwise with nothing. */
export async function showDeptSelector(args: DeptSelectorArgs): Promise<number[] | undefined> {
  const result = await DialogUtil.showSheet('aiDeptSelector', (close) => (
    <DeptSelectorSheet args={args} close={close} />
  ));
  return result && typeof result === 'object' && 'ids' in result ? (result.ids as number[]) : undefined;
}
