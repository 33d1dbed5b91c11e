/*
 * Defines a moments task for the list, with its status and category values, their Chinese labels
 * and the texts derived from its numbers and dates. The detail page shares the date format.
 */
import { HqDateUtil } from '@/core/utils/hq_date_util';
export enum AiMomentTaskStatus {
  running = 'running',
  paused = 'paused',
  completed = 'completed',
  failed = 'failed',
}

/**
 * The Record type demands a label for each status, so adding an enum value without one fails to
 * compile.
 */
export const TASK_STATUS_LABEL: Readonly<Record<AiMomentTaskStatus, string>> = {
  [AiMomentTaskStatus.running]: '进行中',
  [AiMomentTaskStatus.paused]: '已暂停',
  [AiMomentTaskStatus.completed]: '已完成',
  [AiMomentTaskStatus.failed]: '失败',
};

/** No status means every task. */
export const statusLabel = (status: AiMomentTaskStatus | undefined): string =>
  status ? TASK_STATUS_LABEL[status] : '全部';

export enum MaterialCategory {
  text = 'text',
}

export const MATERIAL_CATEGORY_LABEL: Readonly<Record<MaterialCategory, string>> = {
  [MaterialCategory.text]: '文本',
};

/**
 * The pattern leaves out the year because formatWithYear adds it: the sample start reads
 * '2026-01-13 21:29:58'.
 */
export function dateTimeText(d: Date): string {
  return `${HqDateUtil.formatWithYear(d, 'MM-DD HH:mm:ss')}`;
}

export interface AiMomentTaskInit {
  id: string;
  name: string;
  status: AiMomentTaskStatus;
  content: string;
  category: MaterialCategory;
  creatorName: string;
  salesCount: number;
  sentCount: number;
  totalCount: number;
  successRate: number;
  validFrom: Date;
  validTo: Date;
}

/** One moments task as the list shows it. */
export class AiMomentTaskModel implements AiMomentTaskInit {
  id!: string;
  name!: string;
  status!: AiMomentTaskStatus;
  content!: string;
  category!: MaterialCategory;
  creatorName!: string;
  salesCount!: number;
  sentCount!: number;
  totalCount!: number;
  successRate!: number;
  validFrom!: Date;
  validTo!: Date;

  /**
   * Copies the fields in one step; the compiler cannot see that, hence the '!' on each
   * declaration. Dates are shared with the init object, not cloned.
   */
  constructor(init: AiMomentTaskInit) {
    Object.assign(this, init);
  }

  /**
   * The rate is already a percentage, not a fraction: 1 of 2 sent at 87.6 reads '1/2, 成功率:88%'.
   */
  get sendProgressLabel(): string {
    return `${this.sentCount}/${this.totalCount}, 成功率:${this.successRate.toFixed(0)}%`;
  }

  get validityLabel(): string {
    return `${dateTimeText(this.validFrom)} 到 ${dateTimeText(this.validTo)}`;
  }
}
