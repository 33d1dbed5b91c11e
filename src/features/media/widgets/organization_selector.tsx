/*
 * Draws the sheet in which people are picked from an organisation tree. One state object holds the
 * copied tree, the chosen ids and the search text; the views read flags straight from its nodes
 * and send taps back to its methods, which change the nodes in place inside `setState`. A
 * non-blank search swaps the tree for a flat list of matching people, and as both show the same
 * node objects, a tick made in one appears in the other. Nothing reaches the caller until the
 * confirm button hands over the ids.
 */
import { Checkbox, ConfigProvider, SearchBar, useConfig } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import type { OrganizationNode } from '@/features/media/model/organization_model';
import {
  type OrganizationSelectorProps,
  OrganizationSelectorState,
} from '@/features/media/widgets/organization_selector_state';
import { useWidgetState } from '@/ui/page/use_widget_state';
import { Colours } from '@/ui/theme/colors';
import './organization_selector.css';

// The executor selector (antd-mobile's SearchBar and three-state Checkbox): a sheet over a copy of the caller's organisation tree with
// three-state check boxes, a name search and a confirm button. Only people are chosen.

// ---- views ----

/** The sheet's content; "确定" hands the chosen ids to `onConfirm` and closes the sheet. */
export function OrganizationSelector({ tree, selectedIds, onConfirm, title, emptyText }: OrganizationSelectorProps) {
  // The given ids go into a Set: duplicates collapse, and an id with no node in the tree is kept
  // and handed back on confirm.
  const state = useWidgetState(() => new OrganizationSelectorState({ tree, selectedIds }));
  // Spread into the provider below, so the other texts stay as they are and only the search bar's
  // name is replaced.
  const { locale } = useConfig();
  // The ids are handed over before the sheet is popped, because the opener reads what it kept as
  // soon as the sheet has closed; popping first could let it return nothing.
  const _confirmSelection = () => {
    onConfirm(state.selectedIds);
    NavigatorUtil.pop();
  };
  // Uses the trimmed text, while the field shows the raw one. A field of spaces thus keeps its
  // spaces but leaves the tree in view and offers no clear button.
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

/**
 * The flat list shown while searching. A tap flips that node, after which the state recomputes the
 * whole tree from the ids, so a person listed under two departments changes in both rows.
 */
function SearchResults({ state }: { state: OrganizationSelectorState }) {
  // Rendered only for a non-blank search, so an empty list here means that no name matched, not
  // that nothing was typed.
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

/**
 * Marks the first match only, ignoring case but keeping the name's own letters. For "bob li" and
 * "B LI" the match starts at 2, giving "bo", the marked "b li" and an empty rest.
 */
function _buildHighlightedText(name: string, text: string): ReactNode {
  // An empty text would be found at 0 and give an empty mark, so it is treated as no match.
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

/**
 * Draws one row and, below it, the open children by calling itself with `depth` + 1; the
 * stylesheet receives the depth as a custom property. Top-level nodes keep the caller's order,
 * while deeper levels pass through `sortedChildren`, which puts people first and drops other
 * kinds. Whether a row is open is stored on the node, so closing and reopening a department finds
 * its inner ones as they were.
 */
function TreeNode({ state, node, depth }: { state: OrganizationSelectorState; node: OrganizationNode; depth: number }) {
  const hasChildren = node.children.length > 0;
  const isDepartment = node.type === 'department';
  // Decides both the arrow and what a tap on the name does. A department with children opens or
  // closes; a person is ticked; a childless department gets a gap of its own in place of the
  // arrow, and its tap goes to the selection, which ignores it for want of people.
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
  // The ref sits on the wrapper, and the native input is looked up inside it.
  const box = useRef<HTMLSpanElement>(null);
  // The library draws the mixed state; the native box is told too, so it is announced.
  useEffect(() => {
    // There is no dependency list on purpose of timing: the node stays the same object while its
    // flags change, and a browser clears the native mixed flag when the box is clicked, so it has
    // to be set again after each render.
    const input = box.current?.querySelector('input');
    if (input) input.indeterminate = node.isIndeterminate;
  });
  // A mixed box is passed as unchecked, so the two states cannot be given together. In a search
  // row `onToggle` is absent and the box's own change does nothing.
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

/**
 * Hidden from assistive technology, since the name beside it already says who the row stands for.
 */
function PersonIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" className="oak-org-selector__person" aria-hidden>
      <circle cx={8} cy={5.5} r={3} fill="none" stroke={Colours.textLight} strokeWidth={1.2} />
      <path d="M2.5 14c0-3 2.5-4.8 5.5-4.8s5.5 1.8 5.5 4.8" fill="none" stroke={Colours.textLight} strokeWidth={1.2} />
    </svg>
  );
}

/**
 * Both shapes are drawn in the same 14 by 14 box: open runs from (3,5) down to (7,9) and up to
 * (11,5), closed from (5,3) right to (9,7) and back to (5,11).
 */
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
 * The outer frame, kept apart from the selector's content; the opener nests the selector inside
 * it, and it holds no state.
 */
export function SelectorSheet({ children }: { children: ReactNode }) {
  return <div className="oak-org-selector__sheet">{children}</div>;
}
