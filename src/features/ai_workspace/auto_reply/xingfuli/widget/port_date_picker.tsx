import { PortDateDialog } from '@/features/ai_workspace/auto_reply/xingfuli/widget/port_date_picker_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './port_date_picker.css';

/** The calendar date dialog of the port period; completes with the chosen day at local midnight, or nothing. */
export async function showPortDatePicker(initial: Date): Promise<Date | undefined> {
  const result = await DialogUtil.showCustomDialog(true, (close) => (
    <PortDateDialog initial={initial} onCancel={() => close()} onConfirm={(d) => close(d)} />
  ));
  return result instanceof Date ? new Date(result.getFullYear(), result.getMonth(), result.getDate()) : undefined;
}
