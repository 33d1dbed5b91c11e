import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import type { HourMinute } from '@/ui/ai_kit/working_time_pickers';

const pad = HqDateUtil.twoDigits;
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: String(m) }));

export function TimeWheelPopup({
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
