/*
 * Opens the department tree as a sheet and narrows whatever it closes with to a list of ids.
 */
import { DeptSelectorSheet } from '@/features/ai_workspace/activation/widget/dept_selector_sheet_view';
import type { DeptSelectorArgs } from '@/features/ai_workspace/activation/widget/dept_selector_state';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './dept_selector_sheet.css';

/** The department sheet; completes with the chosen ids after "确定", otherwise with nothing. */
export async function showDeptSelector(args: DeptSelectorArgs): Promise<number[] | undefined> {
  const result = await DialogUtil.showSheet('aiDeptSelector', (close) => (
    <DeptSelectorSheet args={args} close={close} />
  ));
  // Confirming with nothing chosen gives [], which a caller can tell from the undefined of a
  // dismissal; the cast does not check the elements.
  return result && typeof result === 'object' && 'ids' in result ? (result.ids as number[]) : undefined;
}
