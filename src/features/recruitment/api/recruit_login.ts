import { UserManager } from '@/core/session/user_manager';

// What the recruitment calls take from the login, read once the login is in: a first page
// opened by its launch address starts before the host has handed it over.

/** The agent's city code; "bj" where the login names none. */
export async function loginCity(): Promise<string> {
  const user = await UserManager.instance.whenLoggedIn();
  return user.baseParams.city || 'bj';
}

/**
 * The agent's city name for the work place; "北京" where the login names none. It is asked
 * from a drawn form, so the login is in; were it not, the usual name stands.
 */
export async function loginCityName(): Promise<string> {
  const name = await UserManager.instance.whenLoggedIn().then(
    (user) => user.userInfo.cityName,
    () => undefined,
  );
  return name || '北京';
}
