/*
 * Draws the department tree as a flat list of indented rows and hands the chosen ids to its
 * opener. DeptSelectorState holds which departments are open and which are chosen, and every
 * render asks it for the rows now visible. Arrow taps and name taps go to its two separate
 * toggles, so opening a branch never changes the choice. Nothing leaves the sheet until the
 * confirm button closes it with the ids.
 */
import { Button } from 'antd-mobile';
import { CheckOutline, DownOutline, RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import {
  type DeptSelectorArgs,
  DeptSelectorState,
} from '@/features/ai_workspace/activation/widget/dept_selector_state';
import { useWidgetState } from '@/ui/page/use_widget_state';

export function DeptSelectorSheet({ args, close }: { args: DeptSelectorArgs; close: (r?: unknown) => void }) {
  // The state copies selectedIds into its own Set, so taps leave the caller's array alone.
  const state = useWidgetState(() => new DeptSelectorState(args));
  return (
    <div className="oak-ai-dept-sheet" role="dialog" aria-label="选择组织架构">
      <div className="oak-ai-dept-sheet__title">选择组织架构</div>
      <div className="oak-ai-dept-sheet__rows" role="tree" aria-label="组织架构" aria-multiselectable>
        {state.buildVisibleList().map((row) => {
          // Choosing a parent also chooses its descendants, even those hidden under a closed
          // arrow, but dropping a child leaves the parent chosen: with 2 and 3 under 1, tapping 1
          // and then 2 leaves 1 and 3.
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
