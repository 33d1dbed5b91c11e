import { hostContainer } from '@/platform/host/host_container';
import { ReplyDialog } from '@/ui/dialogs/reply_dialog';

/** The reply sheet over a dark barrier; the text the agent replied with, or undefined when it was closed. */
export async function showReplySheet(hintText: string): Promise<string | undefined> {
  let text: string | undefined;
  await hostContainer.showDialog(
    (close) => (
      <ReplyDialog
        hintText={hintText}
        onReply={(t) => {
          text = t;
        }}
        close={close}
      />
    ),
    { kind: 'sheet', name: 'replySheet', barrierDismissible: true, allowBack: true },
  );
  return text;
}
