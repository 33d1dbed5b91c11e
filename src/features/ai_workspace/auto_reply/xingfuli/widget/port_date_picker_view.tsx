/*
 * Shows a calendar for one day between two fixed bounds and keeps the tapped day in local state.
 * The caller gets a day only through the confirm button; cancelling hands over nothing.
 */
import { Calendar } from 'antd-mobile';
import { useState } from 'react';

const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2100, 0, 1);

export function PortDateDialog({
  initial,
  onCancel,
  onConfirm,
}: {
  initial: Date;
  onCancel: () => void;
  onConfirm: (d: Date) => void;
}) {
  const [day, setDay] = useState<Date | null>(initial);
  return (
    <div className="oak-port-date" role="dialog" aria-label="选择日期">
      <Calendar selectionMode="single" value={day} onChange={(d) => setDay(d)} min={FIRST} max={LAST} />
      <div className="oak-port-date__actions">
        <button type="button" onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="oak-port-date__confirm"
          disabled={!day}
          onClick={() => {
            // Repeats the button's disabled check, which also narrows the type from Date | null to
            // Date.
            if (day) onConfirm(day);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
