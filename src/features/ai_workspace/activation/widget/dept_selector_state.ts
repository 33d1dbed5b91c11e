import { State } from '@/ui/page/state';
import type { DeptItem } from '../model/ai_active_add_models';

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
