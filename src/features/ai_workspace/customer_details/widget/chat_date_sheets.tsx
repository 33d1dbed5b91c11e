/*
 * Opens two sheets through DialogUtil and turns whatever they close with into a typed promise
 * result. One sheet asks what to do with the time filter, the other holds the calendar. Neither
 * opens the other, so code that receives 'pick' has to call showDateRangePicker itself. As an
 * input, an undefined range stands for all time; as a result, undefined means that nothing was
 * chosen.
 */
import { List } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { RangePicker } from '@/features/ai_workspace/customer_details/widget/chat_date_sheets_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './chat_date_sheets.css';

/**
 * Start day first, end day second.
 */
export type DayRange = readonly [Date, Date];

/**
 * The pattern names only year, month and day, so a time of day in the Date never shows.
 */
const day = (d: Date) => HqDateUtil.formatDate(d, 'YYYY-MM-DD');

/** "2024-03-05 ~ 2024-03-09". */
export function formatDateRange(range: DayRange): string {
  return `${day(range[0])} ~ ${day(range[1])}`;
}

/** "时间筛选": completes with "pick", "clear" or nothing. */
export function showChatTimeSheet(range: DayRange | undefined): Promise<'pick' | 'clear' | undefined> {
  // The clear row is drawn only when a range is set, so 'clear' cannot come back without one.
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

/** The date-range picker from 1 January 2020 to today; completes with the chosen days, or nothing. */
export function showDateRangePicker(initial: DayRange | undefined): Promise<DayRange | undefined> {
  // The check covers only the shape, an array of two; that both entries are Dates rests on the
  // type of RangePicker's close.
  return DialogUtil.showSheet('chatDateRangePicker', (close) => <RangePicker initial={initial} close={close} />).then(
    (r) => (Array.isArray(r) && r.length === 2 ? (r as unknown as DayRange) : undefined),
  );
}
