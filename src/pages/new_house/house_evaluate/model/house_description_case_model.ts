import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { textList } from './house_evaluate_model';

/** The sample descriptions an agent may start an evaluation from. */
export class HouseDescriptionCaseModel {
  desc?: string[];

  static fromJson(map: JsonObject): HouseDescriptionCaseModel {
    const m = new HouseDescriptionCaseModel();
    m.desc = textList(map.desc);
    return m;
  }

  toJson(): JsonObject {
    return { desc: this.desc ?? null };
  }
}
