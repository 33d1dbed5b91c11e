import type { JsonObject } from '@/core/records/hq_data_util';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { AutoReplyApi, AutoReplyChange } from '../api/auto_reply_api';
import { AutoReplyMessage } from '../model/auto_reply_model';

const log = new Logger('edit_auto_reply');

export interface EditAutoReplyPageArgs {
  /** The text edited, in its JSON form; absent: a new one is added. */
  message?: JsonObject;
}

export const AUTO_REPLY_LIMIT = 300;

export class EditAutoReplyPageState extends BasePageState<EditAutoReplyPageArgs> {
  readonly message = this.args.message ? AutoReplyMessage.fromJson(this.args.message) : undefined;
  readonly original = this.message?.content ?? '';
  text = this.original;

  get isEdit(): boolean {
    return this.message !== undefined;
  }

  /** Only a text that differs from the one the page opened with counts as modified. */
  get modified(): boolean {
    return this.text !== this.original;
  }

  override initState(): void {
    super.initState();
    const entry = this.pageHandle ? hostContainer.stack.find(this.pageHandle.uniqueId) : undefined;
    if (entry) entry.willPop = this._onWillPop;
  }

  onChange = (text: string): void => {
    this.setState(() => {
      this.text = text;
    });
  };

  /** The system back: with changes, the page stays until the agent has answered. */
  _onWillPop = async (): Promise<boolean> => {
    if (!this.modified) return true;
    const answer = await DialogUtil.showAlertDialog({
      title: '提示',
      content: '内容已修改，是否保存？',
      cancelText: '不保存',
      confirmText: '保存',
    });
    if (answer === true) {
      // A successful save closes the page itself.
      await this._saveContent();
      return false;
    }
    return answer === false;
  };

  saveContent = (): Promise<boolean> => this._saveContent();
  private _saveContent = async (): Promise<boolean> => {
    if (this.submitting) return false;
    const text = this.text;
    // A text of blanks only is no reply.
    if (HqTextUtil.isBlank(text)) {
      Util.showToast('请输入自动回复内容');
      return false;
    }
    this.submitting = true;
    const message = this.message;
    try {
      if (message) await AutoReplyApi.setAutoReplay(AutoReplyChange.update, { id: message.id ?? -1, content: text });
      else await AutoReplyApi.setAutoReplay(AutoReplyChange.add, { content: text });
    } catch (e) {
      log.e('save failed', String(e));
      this.submitting = false;
      Util.showToast(message ? '更新失败' : '添加失败');
      return false;
    }
    this.submitting = false;
    this.closePage(true);
    return true;
  };
}
