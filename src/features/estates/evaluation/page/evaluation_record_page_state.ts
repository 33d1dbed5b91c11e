import { asInt, type JsonObject } from '@/core/records/hq_data_util';
import { BasePageState } from '@/ui/page/base_page';

export const RECORD_TAB_TITLES = ['小区图片', '小区视频', '小区评测'] as const;

/**
 * What the agent submitted for estate customer acquisition, in three tabs that keep their
 * lists while the agent switches or swipes between them ({index}: the tab shown first).
 */
export class EvaluationRecordPageState extends BasePageState<JsonObject> {
  index: number;

  constructor(args: JsonObject) {
    super(args);
    const index = asInt(args.index) ?? 0;
    this.index = index >= 0 && index < RECORD_TAB_TITLES.length ? index : 0;
  }

  select = (index: number): void => {
    if (index === this.index) return;
    this.setState(() => {
      this.index = index;
    });
  };
}
