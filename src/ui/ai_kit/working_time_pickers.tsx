import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { showOptionSheet } from '@/ui/dialogs/option_sheet';
import './working_time_pickers.css';

export interface HourMinute {
  hour: number;
  minute: number;
}

const pad = HqDateUtil.twoDigits;
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: String(m) }));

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

function TimeWheelPopup({
  initial,
  onCancel,
  onConfirm,
}: {
  initial: HourMinute;
  onCancel: () => void;
  onConfirm: (value: HourMinute) => void;
}) {
  const [pending, setPending] = useState(initial);
  return (
    <div className="oak-work-time-picker" role="dialog" aria-label="选择时间">
      <div className="oak-work-time-picker__header">
        <button type="button" className="oak-work-time-picker__cancel" onClick={onCancel}>
          取消
        </button>
        <span className="oak-work-time-picker__title">选择时间</span>
        <button type="button" className="oak-work-time-picker__confirm" onClick={() => onConfirm(pending)}>
          确定
        </button>
      </div>
      <PickerView
        columns={[HOURS, MINUTES]}
        value={[String(pending.hour), String(pending.minute)]}
        onChange={(value) => setPending({ hour: Number(value[0] ?? 0), minute: Number(value[1] ?? 0) })}
        mouseWheel
        style={{ '--height': '216px' }}
      />
    </div>
  );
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
