/*
 * Lets the user pick people from an organisation tree in a bottom sheet and hands their ids back
 * through a promise. OrganizationSelectorState works on its own copy of the tree and keeps the
 * chosen ids in a Set, which is the one source of truth: after each toggle the tick flags on the
 * nodes are worked out again from it. The tree rows and the search rows draw the same node
 * objects, so a tick made in one view shows in the other. Confirming passes the ids to the
 * caller's callback first and pops the sheet second.
 */
import type { CSSProperties, ReactNode } from 'react';
import { State } from '@/pages/base/state';
import { hostContainer } from '@/platform/host/host_container';
import { Colours } from '@/res/colors';
import { NavigatorUtil } from '@/utils/navigator_util';
import { useWidgetState } from '@/widgets/upload_image_grid_view/widget_state';
import { OrganizationNode } from '../model/organization_model';

// The executor selector: a sheet over a copy of the caller's organisation tree with
// three-state check boxes, a name search and a confirm button. Only people are chosen.

const ACCENT = Colours.accentBlue;

/**
 * The input of the state: both lists are copied by the constructor, so later changes to the
 * caller's arrays have no effect on an open selector.
 */
export interface OrganizationSelectorArgs {
  tree: readonly OrganizationNode[];
  selectedIds: readonly string[];
}

/**
 * Builds new nodes all the way down, because ticking and expanding write flags straight onto the
 * nodes; sharing them would leave marks on the caller's tree even after a cancelled sheet. The
 * copied tick flags are soon overwritten from the chosen ids, while isExpanded survives and
 * decides which branches start open.
 */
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
  /**
   * Only the reference is fixed; the nodes inside are changed in place, so the flags must be
   * written within setState once the selector is on screen.
   */
  readonly _tree: OrganizationNode[];
  /** Chosen person ids; a Set keeps insertion order, so the result lists them as chosen. */
  readonly _selectedIds: Set<string>;
  /**
   * The trimmed text. When it is empty the list shows the tree, otherwise the search results.
   */
  searchText = '';
  searchResults: OrganizationNode[] = [];
  /** The search field's raw text. */
  fieldText = '';

  constructor(args: OrganizationSelectorArgs) {
    super(args);
    this._tree = _deepCopyTree(args.tree);
    this._selectedIds = new Set(args.selectedIds);
    // Needs both the tree and the id set, so it has to come last. Ids that match no person in the
    // tree stay in the set and are part of the result.
    this._updateSelectionState();
  }

  /**
   * Gives a fresh array each time, so a receiver can change it without touching the set.
   */
  get selectedIds(): string[] {
    return [...this._selectedIds];
  }

  // ---- selection ----

  private _updateSelectionState(): void {
    this._updateNodeSelection(this._tree);
  }

  /**
   * Recomputes the flags from the id set alone, never from the flags of the children, so a person
   * who stands in two departments gets the same tick in both places.
   */
  private _updateNodeSelection(nodes: readonly OrganizationNode[]): void {
    for (const node of nodes) {
      if (node.isPerson) {
        node.isSelected = this._selectedIds.has(node.id);
        node.isIndeterminate = false;
        continue;
      }
      this._updateNodeSelection(node.children);
      const people = node.getAllPersonNodes();
      // With three people of whom two are chosen, isSelected is false and isIndeterminate is true;
      // with all three chosen it is the other way round.
      const chosen = people.filter((p) => this._selectedIds.has(p.id)).length;
      // The length check matters for a department without people: 0 chosen of 0 would otherwise
      // count as fully ticked.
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
    // Takes in everyone below the department, including people in nested departments and in
    // branches that are collapsed. A department without people cannot be ticked.
    const people = node.getAllPersonNodes();
    if (people.length === 0) return;
    this.setState(() => {
      // A partly chosen department has isSelected false, so a click completes it: with one of
      // three chosen, the first click chooses all three and the next clears them. The value is
      // read once, before any flag changes.
      const select = !node.isSelected;
      for (const p of people) {
        p.isSelected = select;
        // Adding an id that is already present keeps its earlier place in the choosing order;
        // removing and choosing it again moves it to the end.
        if (select) this._selectedIds.add(p.id);
        else this._selectedIds.delete(p.id);
      }
      node.isSelected = select;
      node.isIndeterminate = false;
      // The lines above touch only this department and its people; this pass brings the
      // departments above and below it, and other rows of the same people, into line.
      this._updateSelectionState();
    });
  };

  /** A search result row. */
  togglePersonSelection = (node: OrganizationNode): void => this._togglePersonSelection(node);

  /**
   * Shared by tree rows and search rows. The flag is flipped first and then decides whether the id
   * is added or deleted, so flag and set must agree beforehand, which the pass at the end of each
   * toggle ensures.
   */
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
      // The field shows the raw text, so a space typed between two words is not swallowed, while
      // matching uses the trimmed text. Typing only spaces therefore leaves the tree in view.
      this.fieldText = text;
      this.searchText = text.trim();
      this.searchResults = this.searchText ? this._searchPersons(this.searchText) : [];
    });
  };

  /**
   * Matches any part of a name regardless of case and returns hits in tree order, parents before
   * children. The walk ignores isExpanded, so people in collapsed departments are found, and
   * someone listed in two departments appears twice.
   */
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
    // The filters build a new array, so node.children keeps its order. This applies below the top
    // level only; the root nodes are drawn in the order they were given.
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
}

/** The sheet's content; "确定" hands the chosen ids to `onConfirm` and closes the sheet. */
export function OrganizationSelector({ tree, selectedIds, onConfirm, title }: OrganizationSelectorProps) {
  const state = useWidgetState(() => new OrganizationSelectorState({ tree, selectedIds }));
  const _confirmSelection = () => {
    // The ids go out before the sheet is popped, so the opener has them by the time the closed
    // dialog lets it continue. Confirming with nobody chosen passes an empty array.
    onConfirm(state.selectedIds);
    NavigatorUtil.pop();
  };
  // Based on the trimmed text, so the clear button and the results appear together.
  const searching = state.searchText !== '';
  return (
    <div
      data-testid="organizationSelector"
      style={{ height: '80vh', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={headerStyle}>
        <span style={{ fontWeight: 700, fontSize: 17, color: Colours.text }}>{title}</span>
        <button type="button" onClick={_confirmSelection} style={{ ...plainButton, color: ACCENT, fontSize: 15 }}>
          确定
        </button>
      </div>
      <div style={searchBarStyle}>
        <SearchIcon />
        <input
          type="text"
          aria-label="搜索姓名"
          placeholder="搜索姓名"
          value={state.fieldText}
          onChange={(e) => state.onSearchChanged(e.target.value)}
          style={searchInputStyle}
        />
        {searching ? (
          <button
            type="button"
            aria-label="清除"
            onClick={() => state.onSearchChanged('')}
            style={{ ...plainButton, padding: 4, lineHeight: 0 }}
          >
            <CrossIcon />
          </button>
        ) : null}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid="organizationList">
        {searching ? (
          <SearchResults state={state} />
        ) : (
          state._tree.map((n) => <TreeNode key={n.id} state={state} node={n} depth={0} />)
        )}
      </div>
    </div>
  );
}

function SearchResults({ state }: { state: OrganizationSelectorState }) {
  if (state.searchResults.length === 0)
    return <div style={{ textAlign: 'center', color: '#999', padding: 32, fontSize: 14 }}>未找到匹配的人员</div>;
  return (
    <>
      {state.searchResults.map((n, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a person may stand in two departments, so ids repeat
          key={`${n.id}-${i}`}
          role="option"
          aria-selected={n.isSelected}
          onClick={() => state.togglePersonSelection(n)}
          style={{ ...rowStyle, paddingLeft: 16 }}
        >
          <CheckBox node={n} />
          <PersonIcon />
          <span style={{ fontSize: 15, color: Colours.textDark }}>
            {_buildHighlightedText(n.name, state.searchText)}
          </span>
        </div>
      ))}
    </>
  );
}

function _buildHighlightedText(name: string, text: string): ReactNode {
  // Only the first match is coloured. For the name "Anna Lee" and the text "lee", the match starts
  // at 5, giving "Anna ", the marked "Lee" and an empty rest; the slices come from the original
  // name, so its capitals stay.
  const at = text ? name.toLowerCase().indexOf(text.toLowerCase()) : -1;
  if (at < 0) return name;
  return (
    <>
      {name.slice(0, at)}
      <mark style={{ background: 'none', color: ACCENT, fontWeight: 600 }}>{name.slice(at, at + text.length)}</mark>
      {name.slice(at + text.length)}
    </>
  );
}

function TreeNode({ state, node, depth }: { state: OrganizationSelectorState; node: OrganizationNode; depth: number }) {
  const hasChildren = node.children.length > 0;
  const isDepartment = node.type === 'department';
  // Only a department with children gets an arrow, and a click on its name then opens or closes
  // it. On any other row the name acts like the check box.
  const expands = isDepartment && hasChildren;
  // Each level indents by 24 pixels: depth 2 starts at 16 + 48 = 64. Rows without an arrow get a
  // spacer of the same width, which keeps the check boxes of one level aligned.
  return (
    <>
      <div style={{ ...rowStyle, paddingLeft: 16 + 24 * depth }} data-depth={depth}>
        {expands ? (
          <button
            type="button"
            aria-label={node.isExpanded ? `收起${node.name}` : `展开${node.name}`}
            aria-expanded={node.isExpanded}
            onClick={() => state.toggleExpand(node)}
            style={{ ...plainButton, width: 24, height: 24, padding: 0 }}
          >
            <ArrowIcon down={node.isExpanded} />
          </button>
        ) : (
          <span style={{ width: 24, flex: 'none' }} />
        )}
        <CheckBox node={node} onToggle={() => state.toggleSelection(node)} />
        <span
          onClick={() => (expands ? state.toggleExpand(node) : state.toggleSelection(node))}
          style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
        >
          {isDepartment ? null : <PersonIcon />}
          <span style={{ fontSize: 15, color: Colours.textDark, fontWeight: isDepartment ? 500 : 400 }}>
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

/** The rounded square: minus when partly chosen (looked at first), tick when chosen, empty otherwise. */
function CheckBox({ node, onToggle }: { node: OrganizationNode; onToggle?: () => void }) {
  // Without onToggle the box is display only: it leaves the tab order and lets the click bubble,
  // so in a search result the row's own handler toggles the person exactly once.
  const filled = node.isIndeterminate || node.isSelected;
  return (
    <span
      role="checkbox"
      aria-checked={node.isIndeterminate ? 'mixed' : node.isSelected}
      aria-label={node.name}
      tabIndex={onToggle ? 0 : -1}
      onClick={
        onToggle
          ? (e) => {
              // Keeps the click from also reaching a handler on a surrounding element, which could
              // toggle a second time.
              e.stopPropagation();
              onToggle();
            }
          : undefined
      }
      style={{
        width: 18,
        height: 18,
        flex: 'none',
        marginRight: 8,
        borderRadius: 4,
        boxSizing: 'border-box',
        border: filled ? `1px solid ${ACCENT}` : '1px solid #D0D0D0',
        background: filled ? ACCENT : '#fff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {node.isIndeterminate ? (
        <svg width={10} height={10} viewBox="0 0 10 10">
          <path d="M1.5 5h7" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
        </svg>
      ) : node.isSelected ? (
        <svg width={12} height={12} viewBox="0 0 12 12">
          <path d="M2 6.2l2.6 2.6L10 3.4" fill="none" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
        </svg>
      ) : null}
    </span>
  );
}

function PersonIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" style={{ marginRight: 6, flex: 'none' }} aria-hidden>
      <circle cx={8} cy={5.5} r={3} fill="none" stroke="#999" strokeWidth={1.2} />
      <path d="M2.5 14c0-3 2.5-4.8 5.5-4.8s5.5 1.8 5.5 4.8" fill="none" stroke="#999" strokeWidth={1.2} />
    </svg>
  );
}

function ArrowIcon({ down }: { down: boolean }) {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <path
        d={down ? 'M3 5l4 4 4-4' : 'M5 3l4 4-4 4'}
        fill="none"
        stroke="#666"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </svg>
  );
}

function SearchIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden style={{ flex: 'none' }}>
      <circle cx={7} cy={7} r={5} fill="none" stroke="#999" strokeWidth={1.4} />
      <path d="M11 11l3.5 3.5" stroke="#999" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}

function CrossIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
      <path d="M3 3l8 8M11 3l-8 8" stroke="#999" strokeWidth={1.4} strokeLinecap="round" />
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
): Promise<string[] | undefined> {
  // Stays undefined unless the confirm callback runs, which lets callers tell a dismissed sheet
  // from a confirmed empty choice.
  let kept: string[] | undefined;
  await hostContainer.showDialog(
    () => (
      <SelectorSheet>
        <OrganizationSelector
          tree={tree}
          selectedIds={selectedIds}
          title="选择执行人"
          onConfirm={(ids) => {
            kept = ids;
          }}
        />
      </SelectorSheet>
    ),
    { kind: 'sheet', name: 'organizationSelector', barrierDismissible: true, allowBack: true },
  );
  return kept;
}

/**
 * Hidden overflow clips the square white content to the rounded top corners, and the bottom
 * padding keeps the list clear of the device's safe area.
 */
function SelectorSheet({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * These constants stand below the components that use them, which works because they are read
 * during rendering, after the module has finished loading.
 */
const plainButton: CSSProperties = { background: 'none', border: 'none', padding: 0, cursor: 'pointer' };
const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '16px 16px 12px',
};
const searchBarStyle: CSSProperties = {
  margin: '0 16px 8px',
  height: 40,
  borderRadius: 20,
  background: '#F5F5F5',
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 12px',
};
/**
 * A zero minWidth lets the input shrink below its natural width, leaving room for the icons beside
 * it.
 */
const searchInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
};
/**
 * Shared by tree and search rows; each adds its own left padding.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  paddingRight: 16,
  borderBottom: '0.5px solid #EEEEEE',
};
