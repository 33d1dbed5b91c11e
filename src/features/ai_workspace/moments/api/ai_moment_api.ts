import {
  AiMomentTaskModel,
  type AiMomentTaskStatus,
  MaterialCategory,
  AiMomentTaskStatus as S,
} from '../model/ai_moment_task_model';

/** Sample client of the moments tasks: two fixed tasks after 500 ms. */
export class AiMomentApi {
  /** A test can make the next call fail; the sample never does. */
  static failNext = false;

  static async getTasks(keyword: string, status: AiMomentTaskStatus | undefined): Promise<AiMomentTaskModel[]> {
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (AiMomentApi.failNext) {
      AiMomentApi.failNext = false;
      throw new Error('moments tasks failed');
    }
    const tasks = ['1', '2'].map(
      (id) =>
        new AiMomentTaskModel({
          id,
          name: '2026-01-12激活任如果写不下就截断...',
          status: S.running,
          content:
            '2026[666][666][666]高德端口开年大优惠,助力成交! [爆竹]季度版赠送18天,半年版8折优惠+再送45天,最多三行,展示不下就截断...',
          category: MaterialCategory.text,
          creatorName: '陈思远',
          salesCount: 1,
          sentCount: 0,
          totalCount: 1,
          successRate: 0,
          validFrom: new Date(2026, 0, 13, 21, 29, 58),
          validTo: new Date(2026, 0, 13, 21, 42, 2),
        }),
    );
    // The keyword is matched exactly as typed (case-sensitive, untrimmed).
    return tasks.filter((t) => (!keyword || t.name.includes(keyword)) && (!status || t.status === status));
  }
}
