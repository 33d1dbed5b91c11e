import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

// Sharing a question: the host shares it; an agent who has not answered it yet is asked
// first, since friends would then see no answer of theirs.

export const STORY_ID = '513';

export function shareQuestion(qid: string): void {
  hostContainer.sendEvent('questionAnswer/shareQuestion', { qid });
}

/** Shares at once when answered ("1"); otherwise asks: "我来回答" answers, "仍然分享" shares, a close does nothing. */
export async function clickShare(isAnswer: string | undefined, share: () => void, answer: () => void): Promise<void> {
  if (isAnswer === '1') {
    share();
    return;
  }
  const choice = await DialogUtil.showAlertDialog({
    title: '提示',
    content: '您还没有回答过此问题。回答问题后分享给好友，好友才会看到您回答的内容。',
    confirmText: '我来回答',
    cancelText: '仍然分享',
  });
  if (choice === true) answer();
  else if (choice === false) share();
}
