/*
 * Lets the user pick one day between min and max as a local draft, and hands it to onDone only on
 * confirm.
 */
import { CalendarPickerView } from 'antd-mobile';
import { useState } from 'react';

export function MomentDateDialog({
  initial,
  min,
  max,
  onDone,
}: {
  initial: Date;
  min: Date;
  max: Date;
  onDone: (d?: Date) => void;
}) {
  // Null while no day is chosen, which disables the confirm button; cancelling calls onDone
  // without a date, so the caller can tell the two apart.
  const [day, setDay] = useState<Date | null>(initial);
  return (
    <div className="oak-moment-add__date" role="dialog" aria-label="选择日期">
      <CalendarPickerView selectionMode="single" min={min} max={max} value={day} onChange={setDay} />
      <div className="oak-moment-add__date-actions">
        <button type="button" onClick={() => onDone()}>
          取消
        </button>
        <button
          type="button"
          className="oak-moment-add__date-confirm"
          disabled={!day}
          onClick={() => day && onDone(day)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
