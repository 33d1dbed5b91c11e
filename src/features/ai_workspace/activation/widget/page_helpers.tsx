import type { MouseEvent } from 'react';
import { CustomDialog, DialogType } from '@/ui/dialogs/custom_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/** A tap outside a field takes the keyboard away. */
export function blurOnOutsideTap(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** The confirmation before a job or a task is deleted; true for "确定删除". */
export async function confirmDeleteTask(): Promise<boolean> {
  const confirmed = await DialogUtil.showCustomDialog(false, (close) => (
    <CustomDialog
      title="删除任务"
      content="确定要删除该激活任务吗？删除后不可恢复。"
      type={DialogType.BASE}
      close={close}
    />
  ));
  return confirmed === true;
}
