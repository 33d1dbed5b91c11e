import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { ReplyDialog } from '@/ui/dialogs/reply_dialog';

/** The reply sheet over a dark barrier; the text the agent replied with, or undefined when it was closed. */
export async function showReplySheet(hintText: string): Promise<string | undefined> {
  let text: string | undefined;
  await DialogUtil.showSheet('replySheet', (close) => (
    <ReplyDialog
      hintText={hintText}
      onReply={(t) => {
        text = t;
      }}
      close={close}
    />
  ));
  return text;
}
