import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { RecruitBottomShareSheet } from '@/features/recruitment/widget/recruit_bottom_share_sheet';
import { Clipboard } from '@/platform/clipboard';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/** Shows the sheet over the current page; the actions run after it closed. */
export function showRecruitBottomShareSheet(onCopy: (text: string) => void, onSkip: () => void): Promise<unknown> {
  return DialogUtil.showSheet('recruitBottomShareSheet', (close) => (
    <RecruitBottomShareSheet args={{ onCopy, onSkip, close: () => close() }} />
  ));
}

/** Sends the host "recruit/jobShare" for the job with the copied text ("" when skipped). */
export function sendJobShare(clipboardText: string, jobId: string | undefined): void {
  hostContainer.sendEvent('recruit/jobShare', { clipboardText, jobId: jobId ?? '' });
}

/**
 * The share of a job: the sheet, then the host. A chosen text is put on the clipboard
 * ("配文复制成功" only once it is there) and goes with the job; a skip sends the empty text.
 */
export function shareJob(jobId: string | undefined): Promise<unknown> {
  return showRecruitBottomShareSheet(
    async (text) => {
      // A text of blanks only is no text: nothing is copied and the job goes without one.
      if (HqTextUtil.isBlank(text)) return sendJobShare('', jobId);
      if (await Clipboard.setText(text)) Util.showToast('配文复制成功');
      sendJobShare(text, jobId);
    },
    () => sendJobShare('', jobId),
  );
}
