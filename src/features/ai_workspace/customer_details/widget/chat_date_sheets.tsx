import { Button, CalendarPickerView, List } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './chat_date_sheets.css';

export type DayRange = readonly [Date, Date];

const day = (d: Date) => HqDateUtil.formatDate(d, 'YYYY-MM-DD');

/** "2024-03-05 ~ 2024-03-09". */
export function formatDateRange(range: DayRange): string {
  return `${day(range[0])} ~ ${day(range[1])}`;
}

/** "时间筛选": completes with "pick", "clear" or nothing. */
export function showChatTimeSheet(range: DayRange | undefined): Promise<'pick' | 'clear' | undefined> {
  return DialogUtil.showSheet('chatTimeSheet', (close) => (
    <div className="oak-ai-chat-sheet" role="dialog" aria-label="时间筛选">
      <div className="oak-ai-chat-sheet__handle" aria-hidden />
      <h2 className="oak-ai-chat-sheet__title">时间筛选</h2>
      <List>
        <List.Item onClick={() => close('pick')} description={range ? formatDateRange(range) : '当前：全部时间'}>
          选择起止日期
        </List.Item>
        {range ? (
          <List.Item arrowIcon={false} prefix={<CloseCircleOutline />} onClick={() => close('clear')}>
            清空时间（全部时间）
          </List.Item>
        ) : null}
      </List>
    </div>
  )).then((r) => (r === 'pick' || r === 'clear' ? r : undefined));
}

function RangePicker({ initial, close }: { initial: DayRange | undefined; close: (r?: DayRange) => void }) {
  const [value, setValue] = useState<[Date, Date] | null>(initial ? [initial[0], initial[1]] : null);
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

/** The date-range picker from 1 January 2020 to today; completes with the chosen days, or nothing. */
export function showDateRangePicker(initial: DayRange | undefined): Promise<DayRange | undefined> {
  return DialogUtil.showSheet('chatDateRangePicker', (close) => <RangePicker initial={initial} close={close} />).then(
    (r) => (Array.isArray(r) && r.length === 2 ? (r as unknown as DayRange) : undefined),
  );
}
