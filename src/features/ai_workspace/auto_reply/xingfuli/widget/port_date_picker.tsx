import { Calendar } from 'antd-mobile';
import { useState } from 'react';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './port_date_picker.css';

const FIRST = new Date(2020, 0, 1);
const LAST = new Date(2100, 0, 1);

/** The calendar date dialog of the port period; completes with the chosen day at local midnight, or nothing. */
export async function showPortDatePicker(initial: Date): Promise<Date | undefined> {
  const result = await DialogUtil.showCustomDialog(true, (close) => (
    <PortDateDialog initial={initial} onCancel={() => close()} onConfirm={(d) => close(d)} />
  ));
  return result instanceof Date ? new Date(result.getFullYear(), result.getMonth(), result.getDate()) : undefined;
}

function PortDateDialog({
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
            if (day) onConfirm(day);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
