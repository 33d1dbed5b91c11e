/*
 * Shows a calendar for choosing a start and an end day. The choice stays in local state until it
 * is confirmed, so cancelling calls close with no value and drops it.
 */
import { Button, CalendarPickerView } from 'antd-mobile';
import { useState } from 'react';
import type { DayRange } from '@/features/ai_workspace/customer_details/widget/chat_date_sheets';

export function RangePicker({ initial, close }: { initial: DayRange | undefined; close: (r?: DayRange) => void }) {
  // The readonly pair is copied into a mutable tuple to fit the state's type. Null means no choice
  // yet and keeps the confirm button disabled.
  const [value, setValue] = useState<[Date, Date] | null>(initial ? [initial[0], initial[1]] : null);
  // Only its year, month and day go into max, so the last day that can be chosen is today in local
  // time.
  const today = new Date();
  return (
    <div className="oak-ai-chat-sheet" role="dialog" aria-label="选择时间范围">
      <div className="oak-ai-chat-sheet__bar">
        <Button fill="none" onClick={() => close()}>
          取消
        </Button>
        <h2 className="oak-ai-chat-sheet__title oak-ai-chat-sheet__title--bar">选择时间范围</h2>
        <Button fill="none" color="primary" disabled={!value} onClick={() => close(value ?? undefined)}>
          确定
        </Button>
      </div>
      <CalendarPickerView
        className="oak-ai-chat-sheet__calendar"
        selectionMode="range"
        min={new Date(2020, 0, 1)}
        max={new Date(today.getFullYear(), today.getMonth(), today.getDate())}
        value={value}
        onChange={setValue}
      />
    </div>
  );
}
