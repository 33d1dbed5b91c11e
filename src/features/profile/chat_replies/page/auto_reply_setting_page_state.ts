/*
 * Loads and changes the agent's auto-reply settings. The first load fetches switch and texts
 * together; later changes to the texts reload the list alone. Choosing and deleting share one path
 * of question, request and reload, while adding and editing go through the editor page and reload
 * when it closes with true. The local list is not patched after a change: what the page shows
 * comes from the server's next reply.
 */
import { errorMessage } from '@/core/http/envelope';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { Util } from '@/core/utils/util';
import { Logger } from '@/platform/logger';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { AutoReplyApi, AutoReplyChange } from '../api/auto_reply_api';
import type { AutoReplyMessage } from '../model/auto_reply_model';

const log = new Logger('auto_reply_setting');

const LOAD_FAILED = '获取设置失败';

export class AutoReplySettingPageState extends BasePageState {
  switchOn = true;
  messages: AutoReplyMessage[] = [];
  /** Whether the switch and the texts have both come in once. */
  private _loaded = false;

  override initState(): void {
    super.initState();
    void this.loadSettings();
  }

  /**
   * The switch and the texts together: until both are in, the page shows neither (a list
   * that failed must not read as "no texts yet"), and a failure says so with "重试".
   */
  async loadSettings(): Promise<void> {
    // Promise.all rejects when either request fails, so the success callback runs with both
    // results or not at all.
    await this.runLoad(
      () => Promise.all([AutoReplyApi.getAutoReplySettings(), AutoReplyApi.microChatGetSet()]),
      ([model, setting]) => {
        this.messages = model.list ?? [];
        this.switchOn = setting.isOn;
        this._loaded = true;
      },
      { onFailure: this._onLoadFailure },
    );
  }

  /** The texts again after a change; a page that never loaded loads everything. */
  async microChatGetList(): Promise<void> {
    // Reached when a text was added from the title bar after a failed first load. The list alone
    // would leave switchOn at its initial true, whatever the server holds.
    if (!this._loaded) {
      await this.loadSettings();
      return;
    }
    await this.runLoad(
      () => AutoReplyApi.getAutoReplySettings(),
      (model) => {
        this.messages = model.list ?? [];
      },
      { onFailure: this._onLoadFailure },
    );
  }

  /**
   * An arrow field, so that it keeps its this when handed over as a callback.
   */
  private _onLoadFailure = (e: unknown): void => {
    log.e('settings load failed', String(e));
    Util.showToast(LOAD_FAILED);
  };

  microChatSetAccord = (value: boolean): Promise<void> => this._microChatSetAccord(value);
  private _microChatSetAccord = async (value: boolean): Promise<void> => {
    this.showLoading();
    try {
      await AutoReplyApi.microChatSetAccord(value ? 1 : 2);
      // Set after the reply, so a failure needs no rollback.
      this.setState(() => {
        this.switchOn = value;
      });
    } catch (e) {
      log.e('switch change failed', String(e));
      Util.showToast('更新状态失败');
    } finally {
      this.dismissLoading();
    }
  };

  /** Asks first; on "确认" runs `request` under the overlay and reloads the list. */
  private async _confirmThen(title: string, content: string, request: () => Promise<unknown>, failText: string) {
    const answer = await DialogUtil.showAlertDialog({ title, content, cancelText: '取消', confirmText: '确认' });
    // Cancelling and closing the dialog without an answer both end here, with nothing sent.
    if (answer !== true) return;
    this.showLoading();
    try {
      await request();
      // The overlay covers the request and is gone before the reload, which reports its own
      // failure through _onLoadFailure.
      this.dismissLoading();
      await this.microChatGetList();
    } catch (e) {
      this.dismissLoading();
      // The error's own message comes first; failText fills in when there is none.
      Util.showToast(errorMessage(e) ?? failText);
    }
  }

  setMessageAsUsing = (message: AutoReplyMessage): void => this._setMessageAsUsing(message);
  private _setMessageAsUsing = (message: AutoReplyMessage): void => {
    void this._confirmThen(
      '设置提示',
      '是否将此条设置为自动回复语？',
      () => AutoReplyApi.microChatSetDefault(message.id ?? -1),
      '设置失败',
    );
  };

  deleteAutoReplyMessage = (message: AutoReplyMessage): void => this._deleteAutoReplyMessage(message);
  private _deleteAutoReplyMessage = (message: AutoReplyMessage): void => {
    void this._confirmThen(
      '删除提示',
      '确定要删除这条自动回复语吗？',
      () => AutoReplyApi.setAutoReplay(AutoReplyChange.delete, { id: message.id ?? -1 }),
      '删除失败',
    );
  };

  private async _openEditor(args?: Record<string, unknown>): Promise<void> {
    const result = await NavigatorUtil.push(RouteName.editAutoReply, args);
    // The editor closes with true after a successful save. Leaving it without saving gives another
    // result, and the list stays as it is.
    if (result === true) await this.microChatGetList();
  }

  addAutoReplyMessage = (): void => this._addAutoReplyMessage();
  private _addAutoReplyMessage = (): void => void this._openEditor();
  editAutoReplyMessage = (message: AutoReplyMessage): void => this._editAutoReplyMessage(message);
  /**
   * Passes the record as plain JSON, from which the editor builds its own copy, so typing there
   * does not touch the message in this list.
   */
  private _editAutoReplyMessage = (message: AutoReplyMessage): void =>
    void this._openEditor({ message: message.toJson() });
}
