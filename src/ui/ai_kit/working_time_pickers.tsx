import { TimeWheelPopup } from '@/ui/ai_kit/working_time_pickers_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { showOptionSheet } from '@/ui/dialogs/option_sheet';
import './working_time_pickers.css';

export interface HourMinute {
  hour: number;
  minute: number;
}

/**
 * The 24-hour hour/minute wheels in a bottom popup, opened at `initial` or now. Completes
 * with the pending choice on "确定", or with nothing on "取消" or a dismissal.
 */
export async function showWorkTimePicker(initial: Date | undefined): Promise<HourMinute | undefined> {
  const start = initial ?? new Date();
  let chosen: HourMinute | undefined;
  await DialogUtil.showSheet('workTimePicker', (close) => (
    <TimeWheelPopup
      initial={{ hour: start.getHours(), minute: start.getMinutes() }}
      onCancel={() => close()}
      onConfirm={(value) => {
        chosen = value;
        close();
      }}
    />
  ));
  return chosen;
}

/** The idle-time sheet; completes with the tapped minutes, or nothing when dismissed. */
export function showIdleTimeoutSheet(
  options: readonly number[],
  text: (minutes: number) => string,
  current: number | undefined,
): Promise<number | undefined> {
  return showOptionSheet({
    name: 'idleTimeoutSheet',
    title: '选择时长',
    options: options.map((minutes) => ({ value: minutes, label: text(minutes) })),
    current,
  });
}
