import { asString, type JsonObject } from '@/core/records/hq_data_util';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';

/** An upload page of one estate ({id}). */
export abstract class UploadCommunityMediaPageState extends BasePageState<JsonObject> {
  readonly boroughId: string;
  /** No estate: a save would have nowhere to go. */
  readonly missingArguments: boolean;
  /** Cleared by every change of a grid; the back key then asks before leaving. */
  mayLeave = true;

  constructor(args: JsonObject) {
    super(args);
    this.boroughId = asString(args.id) ?? '';
    this.missingArguments = this.boroughId === '';
  }

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    this.guardSystemBack(() => CommonUtil.checkWillPop(this.mayLeave));
  }

  /** Sends the save and closes the page when it succeeds; a failure keeps the page as it was. */
  protected async submit(send: () => Promise<unknown>): Promise<void> {
    this.submitting = true;
    this.showLoading();
    try {
      await send();
    } catch {
      // The client has shown why; everything picked stays for another try.
      this.dismissUploadAndLoading();
      return;
    }
    this.dismissUploadAndLoading();
    this.mayLeave = true;
    this.closePage();
  }
}
