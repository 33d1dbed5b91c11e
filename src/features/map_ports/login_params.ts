import { UserManager } from '@/core/session/user_manager';

// A first page opened by its launch address loads before the host's login arrives: the map
// port requests take the agent's broker id and city from the login once it is there.

/** The login keys a map port request carries. */
export interface LoginParams {
  broker_id: number;
  city: string | null;
}

/** The login's broker id and city, once the login is installed (no city: null). */
export async function loginParams(): Promise<LoginParams> {
  const user = await UserManager.instance.whenLoggedIn();
  return { broker_id: user.brokerId, city: user.baseParams.city ?? null };
}
