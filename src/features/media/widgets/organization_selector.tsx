import { Checkbox, ConfigProvider, SearchBar, useConfig } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { OrganizationNode } from '@/features/media/model/organization_model';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { State } from '@/ui/page/state';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { Colours } from '@/ui/theme/colors';
import './organization_selector.css';

// The executor selector (antd-mobile's SearchBar and three-state Checkbox): a sheet over a copy of the caller's organisation tree with
// three-state check boxes, a name search and a confirm button. Only people are chosen.

export interface OrganizationSelectorArgs {
  tree: readonly OrganizationNode[];
  selectedIds: readonly string[];
}

function _deepCopyTree(nodes: readonly OrganizationNode[]): OrganizationNode[] {
  return nodes.map(
    (n) =>
      new OrganizationNode({
        id: n.id,
        name: n.name,
        parentId: n.parentId,
        type: n.type,
        children: _deepCopyTree(n.children),
        isExpanded: n.isExpanded,
        isSelected: n.isSelected,
        isIndeterminate: n.isIndeterminate,
      }),
  );
}

/** The selector's logic: the working tree, the chosen ids (in choosing order) and the search. */
export class OrganizationSelectorState extends State<OrganizationSelectorArgs> {
  private readonly _tree: OrganizationNode[];
  /** Chosen person ids; a Set keeps insertion order, so the result lists them as chosen. */
  readonly _selectedIds: Set<string>;
  searchText = '';
  searchResults: OrganizationNode[] = [];
  /** The search field's raw text. */
  fieldText = '';

  /** The working tree the view draws. */
  get tree(): OrganizationNode[] {
    return this._tree;
  }

  constructor(args: OrganizationSelectorArgs) {
    super(args);
    this._tree = _deepCopyTree(args.tree);
    this._selectedIds = new Set(args.selectedIds);
    this._updateSelectionState();
  }

  get selectedIds(): string[] {
    return [...this._selectedIds];
  }

  // ---- selection ----

  private _updateSelectionState(): void {
    this._updateNodeSelection(this._tree);
  }

  private _updateNodeSelection(nodes: readonly OrganizationNode[]): void {
    for (const node of nodes) {
      if (node.isPerson) {
        node.isSelected = this._selectedIds.has(node.id);
        node.isIndeterminate = false;
        continue;
      }
      this._updateNodeSelection(node.children);
      const people = node.getAllPersonNodes();
      const chosen = people.filter((p) => this._selectedIds.has(p.id)).length;
      node.isSelected = people.length > 0 && chosen === people.length;
      node.isIndeterminate = chosen > 0 && chosen < people.length;
    }
  }

  /** A tree row's check box (or the name of a row that does not expand). */
  toggleSelection = (node: OrganizationNode): void => {
    if (node.isPerson) {
      this._togglePersonSelection(node);
      return;
    }
    const people = node.getAllPersonNodes();
    if (people.length === 0) return;
    this.setState(() => {
      const select = !node.isSelected;
      for (const p of people) {
        p.isSelected = select;
        if (select) this._selectedIds.add(p.id);
        else this._selectedIds.delete(p.id);
      }
      node.isSelected = select;
      node.isIndeterminate = false;
      this._updateSelectionState();
    });
  };

  /** A search result row. */
  togglePersonSelection = (node: OrganizationNode): void => this._togglePersonSelection(node);

  private _togglePersonSelection(node: OrganizationNode): void {
    this.setState(() => {
      node.isSelected = !node.isSelected;
      if (node.isSelected) this._selectedIds.add(node.id);
      else this._selectedIds.delete(node.id);
      this._updateSelectionState();
    });
  }

  toggleExpand = (node: OrganizationNode): void => {
    this.setState(() => {
      node.isExpanded = !node.isExpanded;
    });
  };

  // ---- search ----

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.fieldText = text;
      this.searchText = text.trim();
      this.searchResults = this.searchText ? this._searchPersons(this.searchText) : [];
    });
  };

  private _searchPersons(text: string): OrganizationNode[] {
    const needle = text.toLowerCase();
    const found: OrganizationNode[] = [];
    const walk = (nodes: readonly OrganizationNode[]) => {
      for (const n of nodes) {
        if (n.isPerson && n.name.toLowerCase().includes(needle)) found.push(n);
        walk(n.children);
      }
    };
    walk(this._tree);
    return found;
  }

  /** Children as the tree shows them: people first, then departments, each in the caller's order. */
  static sortedChildren(node: OrganizationNode): OrganizationNode[] {
    return [
      ...node.children.filter((c) => c.type === 'person'),
      ...node.children.filter((c) => c.type === 'department'),
    ];
  }
}

// ---- views ----

export interface OrganizationSelectorProps {
  tree: readonly OrganizationNode[];
  selectedIds: readonly string[];
  onConfirm: (ids: string[]) => void;
  title: string;
  /** Shown in place of the tree when the tree holds nothing. */
  emptyText?: string;
}

/** The sheet's content; "确定" hands the chosen ids to `onConfirm` and closes the sheet. */
export function OrganizationSelector({ tree, selectedIds, onConfirm, title, emptyText }: OrganizationSelectorProps) {
  const state = useWidgetState(() => new OrganizationSelectorState({ tree, selectedIds }));
  const { locale } = useConfig();
  const _confirmSelection = () => {
    onConfirm(state.selectedIds);
    NavigatorUtil.pop();
  };
  const searching = state.searchText !== '';
  return (
    <div data-testid="organizationSelector" className="oak-org-selector">
      <div className="oak-org-selector__header">
        <span className="oak-org-selector__title">{title}</span>
        <button type="button" onClick={_confirmSelection} className="oak-org-selector__confirm">
          确定
        </button>
      </div>
      {/* The search field is announced by its placeholder's words, not the library's generic name. */}
      <ConfigProvider locale={{ ...locale, SearchBar: { ...locale.SearchBar, name: '搜索姓名' } }}>
        <SearchBar
          className="oak-org-selector__search"
          placeholder="搜索姓名"
          value={state.fieldText}
          onChange={state.onSearchChanged}
          clearable={searching}
        />
      </ConfigProvider>
      <div className="oak-org-selector__list" data-testid="organizationList">
        {searching ? (
          <SearchResults state={state} />
        ) : state.tree.length === 0 && emptyText ? (
          <div className="oak-org-selector__none">{emptyText}</div>
        ) : (
          state.tree.map((n) => <TreeNode key={n.id} state={state} node={n} depth={0} />)
        )}
      </div>
    </div>
  );
}

function SearchResults({ state }: { state: OrganizationSelectorState }) {
  if (state.searchResults.length === 0) return <div className="oak-org-selector__none">未找到匹配的人员</div>;
  return (
    <>
      {state.searchResults.map((n, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a person may stand in two departments, so ids repeat
          key={`${n.id}-${i}`}
          role="option"
          aria-selected={n.isSelected}
          onClick={() => state.togglePersonSelection(n)}
          className="oak-org-selector__row"
        >
          <NodeCheckbox node={n} />
          <PersonIcon />
          <span className="oak-org-selector__name">{_buildHighlightedText(n.name, state.searchText)}</span>
        </div>
      ))}
    </>
  );
}

function _buildHighlightedText(name: string, text: string): ReactNode {
  const at = text ? name.toLowerCase().indexOf(text.toLowerCase()) : -1;
  if (at < 0) return name;
  return (
    <>
      {name.slice(0, at)}
      <mark className="oak-org-selector__match">{name.slice(at, at + text.length)}</mark>
      {name.slice(at + text.length)}
    </>
  );
}

function TreeNode({ state, node, depth }: { state: OrganizationSelectorState; node: OrganizationNode; depth: number }) {
  const hasChildren = node.children.length > 0;
  const isDepartment = node.type === 'department';
  const expands = isDepartment && hasChildren;
  return (
    <>
      <div
        className="oak-org-selector__row"
        style={{ '--oak-org-selector-depth': depth } as CSSProperties}
        data-depth={depth}
      >
        {expands ? (
          <button
            type="button"
            aria-label={node.isExpanded ? `收起${node.name}` : `展开${node.name}`}
            aria-expanded={node.isExpanded}
            onClick={() => state.toggleExpand(node)}
            className="oak-org-selector__expand"
          >
            <ArrowIcon down={node.isExpanded} />
          </button>
        ) : (
          <span className="oak-org-selector__expand-gap" />
        )}
        <NodeCheckbox node={node} onToggle={() => state.toggleSelection(node)} />
        <span
          onClick={() => (expands ? state.toggleExpand(node) : state.toggleSelection(node))}
          className="oak-org-selector__label"
        >
          {isDepartment ? null : <PersonIcon />}
          <span className={`oak-org-selector__name${isDepartment ? ' oak-org-selector__name--department' : ''}`}>
            {node.name}
          </span>
        </span>
      </div>
      {expands && node.isExpanded
        ? OrganizationSelectorState.sortedChildren(node).map((c) => (
            <TreeNode key={c.id} state={state} node={c} depth={depth + 1} />
          ))
        : null}
    </>
  );
}

/**
 * The three-state check box: minus when partly chosen (looked at first), tick when chosen,
 * empty otherwise. Without `onToggle` it only shows the state (its row takes the tap).
 */
function NodeCheckbox({ node, onToggle }: { node: OrganizationNode; onToggle?: () => void }) {
  const box = useRef<HTMLSpanElement>(null);
  // The library draws the mixed state; the native box is told too, so it is announced.
  useEffect(() => {
    const input = box.current?.querySelector('input');
    if (input) input.indeterminate = node.isIndeterminate;
  });
  return (
    <span ref={box} className="oak-org-selector__check">
      <Checkbox
        checked={node.isSelected && !node.isIndeterminate}
        indeterminate={node.isIndeterminate}
        onChange={() => onToggle?.()}
      >
        <span className="oak-org-selector__check-name">{node.name}</span>
      </Checkbox>
    </span>
  );
}

function PersonIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" className="oak-org-selector__person" aria-hidden>
      <circle cx={8} cy={5.5} r={3} fill="none" stroke={Colours.textLight} strokeWidth={1.2} />
      <path d="M2.5 14c0-3 2.5-4.8 5.5-4.8s5.5 1.8 5.5 4.8" fill="none" stroke={Colours.textLight} strokeWidth={1.2} />
    </svg>
  );
}

function ArrowIcon({ down }: { down: boolean }) {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <path
        d={down ? 'M3 5l4 4 4-4' : 'M5 3l4 4-4 4'}
        fill="none"
        stroke={Colours.textGrey}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Opens the executor selector over a copy of `tree` with `selectedIds` ticked. Completes
 * with the chosen person ids after "确定", or with nothing when the sheet is closed otherwise.
 */
export async function showOrganizationSelector(
  tree: readonly OrganizationNode[],
  selectedIds: readonly string[],
  { emptyText }: { emptyText?: string } = {},
): Promise<string[] | undefined> {
  let kept: string[] | undefined;
  await DialogUtil.showSheet('organizationSelector', () => (
    <SelectorSheet>
      <OrganizationSelector
        tree={tree}
        selectedIds={selectedIds}
        title="选择执行人"
        emptyText={emptyText}
        onConfirm={(ids) => {
          kept = ids;
        }}
      />
    </SelectorSheet>
  ));
  return kept;
}

function SelectorSheet({ children }: { children: ReactNode }) {
  return <div className="oak-org-selector__sheet">{children}</div>;
}
