import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';

// The login the map hub tests run under: the sample backend's agent 1001 in Beijing.

/** Installs the agent's login; `baseParams` and `userInfo` add to it or replace its values. */
export function logInMapAgent(baseParams: Record<string, unknown> = {}, userInfo: Record<string, unknown> = {}): void {
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({
      apiType: 'test',
      baseParams: { token: 't', new_token: 'n', broker_id: 1001, city: 'bj', ...baseParams },
      userInfo,
    }),
  );
}
