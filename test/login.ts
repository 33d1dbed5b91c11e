import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';

/** Installs a login record as the host would hand it over (with a CRM token unless one is given). */
export function logInForTests(baseParams: Record<string, unknown> = {}): void {
  UserManager.resetForTests();
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({
      apiType: 'test',
      baseParams: { token: 'T', new_token: 'N', lumen_token: 'crm-token', broker_id: 1001, city: 'bj', ...baseParams },
      userInfo: { cityName: '北京' },
    }),
  );
}
