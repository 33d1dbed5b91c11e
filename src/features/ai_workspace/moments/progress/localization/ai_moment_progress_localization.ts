/**
 * Holds the page's texts as pairs, Chinese at index 0 and English at index 1, and looks them up by
 * key. The key type comes from the table itself, so an unknown key fails to compile.
 */
const TEXTS = {
  pageTitle: ['任务进度', 'Task Progress'],
  searchHint: ['搜索姓名/手机号/部门', 'Search by name/phone/department'],
  filterDateRange: ['时间段', 'Date Range'],
  filterStatus: ['状态', 'Status'],
  selectAll: ['全部', 'All'],
  selectDateRange: ['选择时间段', 'Select date range'],
  cancel: ['取消', 'Cancel'],
  confirm: ['确定', 'Confirm'],
  startDate: ['开始日期', 'Start date'],
  endDate: ['结束日期', 'End date'],
  phone: ['手机号', 'Phone'],
  department: ['所属部门', 'Department'],
  executionTime: ['执行时间', 'Execution Time'],
  emptyTitle: ['暂无数据', 'No Data'],
  emptyDesc: ['暂无进度记录', 'No progress records'],
} as const;

export type AiMomentProgressTextKey = keyof typeof TEXTS;

/** The progress page's texts; the locale is fixed to zh_CN, English only for the code "en". */
export class AiMomentProgressLocalization {
  static readonly locale = 'zh_CN';

  /**
   * Compares just the language part: "zh_CN" splits into "zh" and "CN", so this is false and t
   * takes index 0.
   */
  static get isEnglish(): boolean {
    return AiMomentProgressLocalization.locale.split(/[_-]/)[0] === 'en';
  }

  static t(key: AiMomentProgressTextKey): string {
    return TEXTS[key][AiMomentProgressLocalization.isEnglish ? 1 : 0];
  }
}
