/*
 * Holds the data of the follow-up form and carries it from loading to saving. Opening the page
 * sets the locale and loads the visit forms; picking and typing then fill `selectedMethod` and
 * `content`, which `handleSubmit` checks and sends. Work after an await first checks `mounted`
 * where the page may have been closed meanwhile.
 */
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { crmLogger } from '@/core/utils/log_util';
import { showChoiceSheet } from '@/features/ai_workspace/leads';
import { SnackBar } from '@/platform/snack_bar_logic';
import { BasePageState } from '@/ui/page/base_page';
import { AiFollowupAddApi } from '../api/ai_followup_add_api';
import { AiFollowupAddLocalization as L } from '../localization/ai_followup_add_localization';
import type { FollowupMethodModel } from '../model/followup_method_model';

export interface AiFollowupAddPageArgs {
  /** The customer; absent when the opener had no integer id. */
  id?: number;
}

export const labelOf = (m: FollowupMethodModel) => (L.isEnglish ? m.labelEn : m.labelZh);

export class AiFollowupAddPageState extends BasePageState<AiFollowupAddPageArgs> {
  selectedMethod?: FollowupMethodModel;
  content = '';
  methods: FollowupMethodModel[] = [];
  isLoadingMethods = false;

  get isSubmitting(): boolean {
    return this.submitting;
  }

  override initState(): void {
    super.initState();
    // The locale is a static field shared by all users of these texts, so it is set on each
    // opening, before the forms load.
    L._locale = 'zh_CN';
    void this._loadDicts();
  }

  /**
   * Catches its own errors, which lets `initState` start it without awaiting. Both outcomes clear
   * the loading flag, or the spinner would never give way to the form.
   */
  private async _loadDicts(): Promise<void> {
    this.setState(() => {
      this.isLoadingMethods = true;
    });
    try {
      const methods = await AiFollowupAddApi.getFollowupMethods();
      this.setState(() => {
        this.methods = methods;
        this.isLoadingMethods = false;
      });
    } catch (e) {
      crmLogger.e('加载字典数据失败: ', String(e));
      this.setState(() => {
        this.isLoadingMethods = false;
      });
    }
  }

  onContentChanged = (text: string): void => {
    this.setState(() => {
      this.content = text;
    });
  };

  pickMethod = async (): Promise<void> => {
    // Takes the focus off the text area before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = await showChoiceSheet({
      choices: this.methods,
      label: labelOf,
      isChosen: (m) => m === this.selectedMethod,
      title: L.text('followUpMethod'),
    });
    // Dismissing the sheet or picking the same form again changes nothing.
    if (!picked || picked === this.selectedMethod || !this.mounted) return;
    this.setState(() => {
      this.selectedMethod = picked;
    });
  };

  /**
   * Checks the visit form, then the text, then the customer id, and sends only if all three are
   * there.
   */
  handleSubmit = async (): Promise<void> => {
    if (this.submitting) return;
    const method = this.selectedMethod;
    if (!method) {
      SnackBar.show(L.text('methodRequired'));
      return;
    }
    if (HqTextUtil.isBlank(this.content)) {
      SnackBar.show(L.text('contentRequired'));
      return;
    }
    const remark = this.content.trim();
    const id = this.args.id;
    if (id === undefined) {
      // Without a customer there is nothing to record the follow-up on.
      SnackBar.show('提交失败，请重试');
      return;
    }
    this.setState(() => {
      this.submitting = true;
    });
    try {
      await AiFollowupAddApi.submitFollowup(id, method.followupType, remark);
      if (!this.mounted) return;
      // A plain assignment is enough, as the page closes next; `true` tells the opener that a
      // follow-up was saved.
      this.submitting = false;
      this.popOrCloseContainer(true);
    } catch {
      if (!this.mounted) return;
      SnackBar.show('提交失败，请重试');
      // The picked form and the text are left alone, so the user can submit again.
      this.setState(() => {
        this.submitting = false;
      });
    }
  };
}
