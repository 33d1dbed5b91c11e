/*
 * Supplies the eight fixed rows that the sample client filters, listed in ascending time on 21
 * January 2025.
 */
import { AiMomentProgressModel, MomentExecutionResult as R } from '../model/ai_moment_progress_model';

/**
 * Local time, with month index 0 for January: at(9, 30, 12) is 21 January 2025, 09:30:12.
 */
const at = (h: number, m: number, s: number) => new Date(2025, 0, 21, h, m, s);

/** The sample executors of a moments task. */
export class AiMomentProgressMockData {
  /**
   * Builds new rows on each call, so compare rows from two calls by content, not by identity.
   */
  static getProgressList(): AiMomentProgressModel[] {
    return [
      new AiMomentProgressModel('张伟', '13812345601', '南京一部', R.success, at(9, 30, 12)),
      new AiMomentProgressModel('李娜', '13812345602', '南京二部', R.pending, at(10, 5, 45)),
      new AiMomentProgressModel('王强', '13812345603', '苏州一部', R.failed, at(10, 50, 5)),
      new AiMomentProgressModel('赵敏', '13812345604', '苏州二部', R.success, at(11, 20, 30)),
      new AiMomentProgressModel('孙浩然', '13812345605', '南京一部', R.pending, at(12, 10, 10)),
      new AiMomentProgressModel('周婷', '13812345606', '上海一区', R.failed, at(13, 5, 55)),
      new AiMomentProgressModel('吴磊', '13812345607', '上海二区', R.success, at(14, 25, 40)),
      new AiMomentProgressModel('郑晓', '13812345608', '南京一部', R.success, at(15, 2, 18)),
    ];
  }
}
