import { UserManager } from '@/core/session/user_manager';

/** "1" second-hand houses, "3" new houses. */
export type RoleType = '1' | '3';

export const ROLE_NAMES = ['二手房', '新房'] as const;

/**
 * The pickers' role type from a login role type: "1" stays second-hand, anything else is
 * new houses, so that the label, the data searched and what is handed back agree.
 */
export function normaliseRoleType(value: unknown): RoleType {
  return value === undefined || value === null || String(value) === '1' ? '1' : '3';
}

/**
 * The agent's role type for the Q&A pickers, read once the login is there (1 when it carries
 * none). Fails with NotLoggedInError when no login came.
 */
export async function agentRoleType(): Promise<RoleType> {
  const user = await UserManager.instance.whenLoggedIn();
  return normaliseRoleType(user.isLoggedIn ? user.basicInfoModel.baseParams?.role_type : undefined);
}

/** The pickers' role once the login is there; second-hand, as without a role, when no login came (the gate has said so). */
export async function agentRoleTypeOrSecondHand(): Promise<RoleType> {
  try {
    return await agentRoleType();
  } catch {
    return '1';
  }
}

export function roleLabel(role: RoleType): string {
  return role === '1' ? ROLE_NAMES[0] : ROLE_NAMES[1];
}

/** The word-search parameters of a role type. */
export function wordSearchParams(keyword: string, role: RoleType): Record<string, string> {
  return role === '1'
    ? { keyword, housetype: 'sell', type_id: '2,3' }
    : { keyword, housetype: 'complex ', type_id: '2,9' };
}

/**
 * The logged-in agent's broker id, read once the login is there (0 while no record is
 * installed). Fails with NotLoggedInError when no login came.
 */
export async function agentBrokerId(): Promise<number> {
  const user = await UserManager.instance.whenLoggedIn();
  return user.isLoggedIn ? user.brokerId : 0;
}
