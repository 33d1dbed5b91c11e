import { HttpUtil } from '@/core/http/http_util';
import type { JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { PersonalInfoModel } from '../model/personal_info_model';

/** Save type codes of the profile: each editor saves its own field with its code. */
export const PersonalSaveType = {
  hometown: 1,
  voice: 2,
  description: 3,
  speciality: 4,
  store: 5,
  weixin: 6,
  photo: 7,
  video: 8,
  companyWeChat: 9,
} as const;

export class PersonalApi {
  static async getPersonalInfo(): Promise<PersonalInfoModel> {
    const res = await HttpUtil.postForm(BaseUrl.hostOutUrl, {}, '/oak-api/app/broker/getPersonalInfo');
    return PersonalInfoModel.fromJson(objectOf(res.data));
  }

  /** Saves one profile field; the reply's message is toasted. Completes with true or fails. */
  static async savePersonalInfo(params: JsonObject): Promise<true> {
    await HttpUtil.postForm(BaseUrl.hostOutUrl, params, '/oak-api/app/broker/savePersonalInfo', {
      showSuccessMessage: true,
    });
    return true;
  }
}
