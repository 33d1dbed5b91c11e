import type { BaseParams } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';

// A first page opened by its launch address loads before the host's login arrives: the
// estate requests read the agent's city and user name once the login is there.

/** The login's parameters once it is installed; undefined while none is (each caller keeps its fallback). */
export async function loginBaseParams(): Promise<BaseParams | undefined> {
  const user = await UserManager.instance.whenLoggedIn();
  return user.isLoggedIn ? user.baseParams : undefined;
}
