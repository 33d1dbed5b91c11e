import { defineRecord, field, listField } from '@/core/records/json_record';

const STATISTIC = defineRecord(
  { active_value: 'double', active_count: 'double', active_status: 'double' },
  { mode: 'strict' },
);

/** One lead group: its code, the number of its leads and whether activation is on for it. */
export class StatisticData extends STATISTIC.Base {}

const CLASSIFICATION = defineRecord(
  {
    list: field(
      listField((m) => StatisticData.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'strict' },
);

/** The lead groups of one statistics type. */
export class AiPotentialClassificationModel extends CLASSIFICATION.Base {
  static empty(): AiPotentialClassificationModel {
    return new AiPotentialClassificationModel({ list: [] });
  }
}

const CATEGORY_LABELS: Record<number, string> = {
  0: '其他（该类潜客仅限您个人查看）',
  1: '客户',
  2: '同行',
  5: '业主/房东',
};

const LEVEL_LABELS: Record<number, string> = {
  1: 'A类客户 - 有钱有需求',
  2: 'B类客户 - 不确定有钱但有需求（或A类客户超过一个月未沟通）',
  3: 'C类客户 - 钱和需求都不是很确定',
  4: 'D类客户 - 确定不买',
  7: '我司已成交',
  8: '他司已成交',
};

/** The long category label of a group code; undefined for a code without one. */
export const CategoryValueExt = {
  categoryLabel(code: number | undefined): string | undefined {
    return code === undefined ? undefined : CATEGORY_LABELS[Math.trunc(code)];
  },
};

/** The long level label of a group code; undefined for a code without one. */
export const LevelValueExt = {
  levelLabel(code: number | undefined): string | undefined {
    return code === undefined ? undefined : LEVEL_LABELS[Math.trunc(code)];
  },
};
