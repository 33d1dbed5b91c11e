import { Util } from '@/core/utils/util';
import { agentBrokerId } from '@/features/questions/model/role_type';

export const REPLY_REDIRECT_TOAST =
  '您的回复将会展示在其他用户的回答内容下。如果您有更完善的解答，建议直接回答本问题。';

/**
 * Before a reply to someone other than the agent, says where it will show. False when no
 * login came (the gate has told the agent): the reply does not go on.
 */
export async function noteReplyTarget(person: string | undefined): Promise<boolean> {
  let me: number;
  try {
    me = await agentBrokerId();
  } catch {
    return false;
  }
  if ((person ?? '') !== String(me)) Util.showToast(REPLY_REDIRECT_TOAST);
  return true;
}
