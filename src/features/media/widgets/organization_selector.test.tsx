/*
 * Checks the organisation tree's model, the selector's state and the opened sheet, from the bare
 * objects up to user clicks. The first groups build a state over a fresh small tree, toggle nodes
 * found in the state's own copy and read back ids and flags. The last group mounts the host view,
 * opens the sheet through the public function and holds on to the promise it returns. A test there
 * works the controls by their accessible names, closes the sheet, and then awaits that promise for
 * the chosen ids or for nothing.
 */
import { act, renderWithProviders, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { OrganizationNode } from '@/features/media/model/organization_model';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { OrganizationSelectorState } from './organization_selector_state';
import { showOrganizationSelector } from './show_organization_selector';

/**
 * The tree below leaves `parentId` unset: the state derives departments from `children` alone, so
 * the missing link changes no result.
 */
const person = (id: string, name: string, parentId?: string) =>
  new OrganizationNode({ id, name, parentId, type: 'person' });
const dept = (id: string, name: string, children: OrganizationNode[], parentId?: string) =>
  new OrganizationNode({ id, name, parentId, type: 'department', children });

/** 公司 > [总经理, 产研部 > [Alice Wang, 测试组 > [bob li]], 空部门 > [空小组]] and a top-level person. */
function aTree(): OrganizationNode[] {
  return [
    dept('org_1', '澄屿公司', [
      dept('org_1_2', '产研部', [dept('org_1_2_1', '测试组', [person('p3', 'bob li')]), person('p2', 'Alice Wang')]),
      person('p1', '总经理'),
      dept('org_empty', '空部门', [dept('org_empty_1', '空小组', [])]),
    ]),
    person('p0', '顾问'),
  ];
}

/**
 * Looks a node up in the state's own copy, depth first. Toggling flips flags on the node object it
 * is given, so a node of the caller's tree would get the change while the copy's own node did not.
 */
function find(state: OrganizationSelectorState, id: string): OrganizationNode {
  const walk = (nodes: OrganizationNode[]): OrganizationNode | undefined => {
    for (const n of nodes) {
      if (n.id === id) return n;
      const inner = walk(n.children);
      if (inner) return inner;
    }
  };
  // The assertion hides a miss: a mistyped id gives undefined, and the test then breaks where the
  // node is first read.
  return walk(state.tree)!;
}

/**
 * The pair is [wholly chosen, partly chosen]; [true, true] cannot come out of the state, since the
 * chosen count cannot both equal and be below the number of people.
 */
const flags = (n: OrganizationNode) => [n.isSelected, n.isIndeterminate];

describe('OrganizationNode', () => {
  it('lists the people of a subtree depth first and writes the eight keys', () => {
    const [company] = aTree();
    // The order follows the children as given: 产研部 comes first and its inner 测试组 before Alice,
    // hence p3, p2, then p1. Selecting a department adds ids in this same order.
    expect(company!.getAllPersonNodes().map((p) => p.id)).toEqual(['p3', 'p2', 'p1']);
    const json = person('p9', '甲', 'org_1').toJson();
    // Both sides are sorted, so this fixes the set of keys and not their order.
    expect(Object.keys(json).sort()).toEqual(
      ['children', 'id', 'isExpanded', 'isIndeterminate', 'isSelected', 'name', 'parentId', 'type'].sort(),
    );
    expect(company!.toJson().children).toHaveLength(3);
  });
});

describe('the selector state', () => {
  it('derives department states from every person below them', () => {
    const s = new OrganizationSelectorState({ tree: aTree(), selectedIds: ['p3'] });
    // p3 is the one person in 测试组, so 1 of 1 is whole; 产研部 has 1 of 2 and the company 1 of 3, so
    // both are partial. The empty department has 0 of 0, which must not count as whole.
    expect(flags(find(s, 'org_1_2_1'))).toEqual([true, false]);
    expect(flags(find(s, 'org_1_2'))).toEqual([false, true]);
    expect(flags(find(s, 'org_1'))).toEqual([false, true]);
    expect(flags(find(s, 'org_empty'))).toEqual([false, false]);
  });

  it('selects every person below a partly selected department, then clears them all', () => {
    const s = new OrganizationSelectorState({ tree: aTree(), selectedIds: ['p3'] });
    s.toggleSelection(find(s, 'org_1'));
    // A partly chosen department is not selected, so the first toggle selects. Adding p3 again
    // leaves its place in the Set, and p2 and p1 follow it; the second toggle finds the department
    // whole and removes all three.
    expect(s.selectedIds).toEqual(['p3', 'p2', 'p1']);
    expect(flags(find(s, 'org_1'))).toEqual([true, false]);
    s.toggleSelection(find(s, 'org_1'));
    expect(s.selectedIds).toEqual([]);
    expect(flags(find(s, 'org_1_2'))).toEqual([false, false]);
  });

  it('changes nothing for a department without people', () => {
    const s = new OrganizationSelectorState({ tree: aTree(), selectedIds: [] });
    // This department does hold a child, but that child is an empty group. What counts is people
    // at any depth, so the toggle returns before touching a flag.
    s.toggleSelection(find(s, 'org_empty'));
    expect(s.selectedIds).toEqual([]);
    expect(flags(find(s, 'org_empty'))).toEqual([false, false]);
  });

  it('keeps unknown given ids first and moves a re-chosen id to the end; never changes the caller’s tree', () => {
    const tree = aTree();
    // The Set goes from [ghost, p1], the duplicate dropped, to [ghost, p1, p2], then [ghost, p2],
    // then [ghost, p2, p1]. An id that matches no node is never removed by a toggle, so it reaches
    // the result.
    const s = new OrganizationSelectorState({ tree, selectedIds: ['ghost', 'p1', 'p1'] });
    s.toggleSelection(find(s, 'p2'));
    s.toggleSelection(find(s, 'p1'));
    s.toggleSelection(find(s, 'p1'));
    expect(s.selectedIds).toEqual(['ghost', 'p2', 'p1']);
    expect(tree[0]!.getAllPersonNodes().some((p) => p.isSelected)).toBe(false);
  });

  // Case is ignored and a match may start inside a name, as "B LI" does in "bob li". 产研 occurs
  // only in a department's name, which is not searched, and blanks trim to an empty search with no
  // results.
  it.each([
    { text: 'alice', found: ['p2'] },
    { text: 'ALICE', found: ['p2'] },
    { text: 'B LI', found: ['p3'] },
    { text: '产研', found: [] },
    { text: '  ', found: [] },
  ])('search "$text" finds $found', ({ text, found }) => {
    const s = new OrganizationSelectorState({ tree: aTree(), selectedIds: [] });
    s.onSearchChanged(text);
    expect(s.searchResults.map((n) => n.id)).toEqual(found);
    expect(s.searchText).toBe(text.trim());
  });

  it('shows people first, then departments, and hides other kinds under a department', () => {
    const d = dept('d', '部门', [
      dept('d1', '子部门', []),
      new OrganizationNode({ id: 'x', name: '外部', type: 'group' }),
      person('p', '人'),
    ]);
    expect(OrganizationSelectorState.sortedChildren(d).map((n) => n.id)).toEqual(['p', 'd1']);
  });
});

describe('showOrganizationSelector', () => {
  beforeEach(() => {
    // The host container is shared by the tests of this module, so a sheet left open by one would
    // still be on the stack for the next; it is emptied before the view is mounted.
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
  });

  function open(tree = aTree(), ids: string[] = []) {
    // The assertion holds because act runs its callback at once, so the promise is there before
    // the return below reads it.
    let result!: Promise<string[] | undefined>;
    act(() => {
      // The braces keep the promise from being returned to act. Returned, it would make act
      // asynchronous and tie it to a promise that waits for the sheet to close.
      result = showOrganizationSelector(tree, ids);
    });
    return { result, sheet: screen.getByTestId('organizationSelector') };
  }

  it('ticks a person found by search; the tree shows it and its departments after clearing', async () => {
    const user = userEvent.setup();
    const { result, sheet } = open();
    expect(within(sheet).getByText('选择执行人')).toBeInTheDocument();
    await user.type(within(sheet).getByRole('searchbox', { name: '搜索姓名' }), 'bob');
    const list = within(sheet).getByTestId('organizationList');
    // The name is split around the match, "bob" in the mark and " li" after it, so the exact text
    // "bob" is found in the mark alone.
    expect(within(list).getByText('bob').tagName).toBe('MARK');
    await user.click(within(list).getByRole('option'));
    await user.click(within(sheet).getByLabelText('清除'));
    expect(within(sheet).queryByLabelText('清除')).not.toBeInTheDocument();
    // One of the company's three people is chosen. The tick made on the search row shows here
    // because results are the very nodes of the tree.
    expect(within(sheet).getByRole('checkbox', { name: '澄屿公司' })).toBePartiallyChecked();
    // The order matters: a department's children are rendered only once it is expanded, so the
    // next button does not exist before this click.
    await user.click(within(sheet).getByRole('button', { name: '展开澄屿公司' }));
    await user.click(within(sheet).getByRole('button', { name: '展开产研部' }));
    await user.click(within(sheet).getByRole('button', { name: '展开测试组' }));
    expect(within(sheet).getByRole('checkbox', { name: 'bob li' })).toBeChecked();
    expect(within(sheet).getByRole('checkbox', { name: '测试组' })).toBeChecked();
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(['p3']);
    // Confirming must also take the sheet off the host's stack, not merely settle the promise.
    expect(hostContainer.stack.entries).toHaveLength(0);
  });

  it('shows "未找到匹配的人员" when nobody matches and the tree again for blanks', async () => {
    const user = userEvent.setup();
    const { sheet } = open();
    const field = within(sheet).getByRole('searchbox', { name: '搜索姓名' });
    await user.type(field, 'zzz');
    expect(within(sheet).getByText('未找到匹配的人员')).toBeInTheDocument();
    await user.clear(field);
    // The field now holds three spaces while the trimmed search text is empty. Both the tree and
    // the clear button follow the trimmed text, so the tree is back and the button is gone.
    await user.type(field, '   ');
    expect(within(sheet).getByRole('checkbox', { name: '顾问' })).toBeInTheDocument();
    expect(within(sheet).queryByLabelText('清除')).not.toBeInTheDocument();
  });

  it('draws a department empty, partly and wholly chosen as its people are ticked', async () => {
    const user = userEvent.setup();
    const { sheet } = open();
    await user.click(within(sheet).getByRole('button', { name: '展开澄屿公司' }));
    await user.click(within(sheet).getByRole('button', { name: '展开产研部' }));
    const team = within(sheet).getByRole('checkbox', { name: '产研部' });
    // Reads the native box itself: `checked` and `indeterminate` are separate properties, and the
    // mixed state must have the first false and the second true.
    const states = () => [team.matches(':checked'), (team as HTMLInputElement).indeterminate];
    expect(states()).toEqual([false, false]);
    await user.click(within(sheet).getByRole('checkbox', { name: 'Alice Wang' }));
    expect(team).toBePartiallyChecked();
    expect(states()).toEqual([false, true]);
    // 产研部 counts two people, Alice and bob. Alice alone made 1 of 2; ticking the inner group adds
    // bob, making 2 of 2, so the next click on the department clears both.
    await user.click(within(sheet).getByRole('checkbox', { name: '测试组' }));
    expect(team).toBeChecked();
    expect(states()).toEqual([true, false]);
    await user.click(team);
    expect(states()).toEqual([false, false]);
    expect(within(sheet).getByRole('checkbox', { name: 'Alice Wang' })).not.toBeChecked();
  });

  it('completes with nothing when closed without "确定", even after ticking', async () => {
    const user = userEvent.setup();
    const { result, sheet } = open(aTree(), ['p1']);
    await user.click(within(sheet).getByRole('checkbox', { name: '顾问' }));
    // Going back skips the confirm handler, the one place that stores the ids. The result is
    // therefore undefined and not the ids given at opening, so a caller can tell a cancel from an
    // empty choice.
    await act(() => hostContainer.back());
    await expect(result).resolves.toBeUndefined();
  });
});
