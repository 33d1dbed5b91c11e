import { BottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/**
 * The grids' pick sheet: two options over "取消". Completes with 0 or 1 for the chosen
 * option once the sheet has gone (so what the option opens comes over the page), or
 * with nothing when the sheet was closed otherwise.
 */
export function showPickSheet(first: string, second: string): Promise<0 | 1 | undefined> {
  return new Promise((resolve) => {
    let choice: 0 | 1 | undefined;
    void DialogUtil.showSheet(
      'uploadGridPickSheet',

      (close) => (
        <BottomAlertDialog
          text1={first}
          text2={second}
          cancelText="取消"
          onClick1={() => {
            choice = 0;
          }}
          onClick2={() => {
            choice = 1;
          }}
          onCancel={() => {}}
          close={close}
        />
      ),
    ).then(() => resolve(choice));
  });
}
