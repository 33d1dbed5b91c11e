import { HqTextUtil } from '@/core/utils/hq_text_util';
import { crmLogger } from '@/core/utils/log_util';
import type { ContentPlatformClient } from '../api/content_platform_api';
import {
  type ContentPlatformSettings,
  SpecialReplyTemplate,
  VIDEO_REPLY_MODE_LABELS,
  VideoReplyMode,
} from '../model/content_platform_settings';
import { AutoReplyPageState } from './auto_reply_page_state';

// The settings page of a content platform (WeChat Channels, Douyin, Xiaohongshu). The three
// pages differ only in their title, route name and sample client; each member page derives
// its state from ContentPlatformPageState and binds it to ContentPlatformView. This file
// holds the logic only, so the feature doorway stays free of views.

/** The edit state of one special-video template; `key` only identifies the card in the list. */
export interface TemplateTexts {
  readonly key: number;
  readonly videoTitle: string;
  readonly dmScript: string;
  readonly commentScript: string;
}

type ScriptField = 'privateScript' | 'commentDm1' | 'commentDm2' | 'commentReply1' | 'commentReply2';

export interface ContentPlatformMember<S extends ContentPlatformSettings> {
  routeName: string;
  title: string;
  client: ContentPlatformClient<S>;
  newSettings: () => S;
}

export abstract class ContentPlatformPageState<S extends ContentPlatformSettings> extends AutoReplyPageState {
  abstract readonly member: ContentPlatformMember<S>;

  /** Set by initState from the member; a default record until the first load. */
  _settings!: S;
  _isLoading = true;
  /** The platform settings could not be read: the page offers a retry and saves nothing. */
  _loadFailed = false;
  /** The five script fields being edited; the record receives them only at save. */
  scripts: Record<ScriptField, string> = {
    privateScript: '',
    commentDm1: '',
    commentDm2: '',
    commentReply1: '',
    commentReply2: '',
  };
  _templateControllers: TemplateTexts[] = [];
  private _nextTemplateKey = 0;

  override initState(): void {
    super.initState();
    this._settings = this.member.newSettings();
    void this._loadSettings();
  }

  // ---- loading ----

  _loadSettings = async (): Promise<void> => {
    this.setState(() => {
      this._isLoading = true;
      this._loadFailed = false;
    });
    try {
      const settings = await this.member.client.getSettings();
      if (!this.mounted) return;
      this._applySettings(settings);
      await this._loadTimeSettings();
    } catch (e) {
      crmLogger.e(`${this.member.title}: 读取设置失败`, String(e));
      if (this.mounted) this._loadFailed = true;
    } finally {
      if (this.mounted) this.setState(() => (this._isLoading = false));
    }
  };

  _applySettings(settings: S): void {
    this._settings = settings;
    this.scripts = {
      privateScript: settings.privateFixedScript,
      commentDm1: settings.commentDmScript1,
      commentDm2: settings.commentDmScript2,
      commentReply1: settings.commentReplyScript1,
      commentReply2: settings.commentReplyScript2,
    };
    this._templateControllers = settings.specialTemplates.map((t) => this._templateTexts(t));
  }

  private _templateTexts(t: SpecialReplyTemplate): TemplateTexts {
    this._nextTemplateKey += 1;
    return {
      key: this._nextTemplateKey,
      videoTitle: t.videoTitle,
      dmScript: t.dmScript,
      commentScript: t.commentScript,
    };
  }

  // ---- editing ----

  setScript = (field: ScriptField, text: string): void => {
    this.setState(() => (this.scripts = { ...this.scripts, [field]: text }));
  };

  _toggleAutoReply = (value: boolean): void => {
    this.setState(
      () => (this._settings = this._settings.copyWith({ enableAutoReply: value, enableAiAnalysis: value })),
    );
  };

  _selectPrivateMode = async (): Promise<void> => {
    const mode = await this._showModeSheet(this._settings.privateReplyMode);
    if (mode && this.mounted)
      this.setState(() => (this._settings = this._settings.copyWith({ privateReplyMode: mode })));
  };

  _selectCommentMode = async (): Promise<void> => {
    const mode = await this._showModeSheet(this._settings.commentReplyMode);
    if (mode && this.mounted)
      this.setState(() => (this._settings = this._settings.copyWith({ commentReplyMode: mode })));
  };

  async _showModeSheet(current: VideoReplyMode): Promise<VideoReplyMode | undefined> {
    const { showChoiceSheet } = await import('@/ui/ai_kit/auto_reply_frame');
    return showChoiceSheet(
      '请选择',
      [VideoReplyMode.fixed, VideoReplyMode.ai].map((value) => ({ value, label: VIDEO_REPLY_MODE_LABELS[value] })),
      current,
    );
  }

  _addTemplate = (): void => {
    this.setState(() => {
      this._templateControllers = [...this._templateControllers, this._templateTexts(new SpecialReplyTemplate())];
    });
  };

  _removeTemplate = (index: number): void => {
    this.setState(() => {
      this._templateControllers = this._templateControllers.filter((_, i) => i !== index);
    });
  };

  setTemplateText = (index: number, field: 'videoTitle' | 'dmScript' | 'commentScript', text: string): void => {
    this.setState(() => {
      this._templateControllers = this._templateControllers.map((t, i) => (i === index ? { ...t, [field]: text } : t));
    });
  };

  // ---- saving ----

  /** The first validation message, or undefined when the form may be saved. */
  validate(): string | undefined {
    if (!this._settings.enableAutoReply) return undefined;
    const s = this.scripts;
    if (this._settings.privateReplyMode === VideoReplyMode.fixed && HqTextUtil.isBlank(s.privateScript))
      return '请输入私信话术';
    if (
      this._settings.commentReplyMode === VideoReplyMode.fixed &&
      [s.commentDm1, s.commentDm2, s.commentReply1, s.commentReply2].some(HqTextUtil.isBlank)
    )
      return '请完善评论区话术';
    return undefined;
  }

  _save = async (): Promise<void> => {
    if (this._isSaving || this._isLoading || this._loadFailed) return;
    const message = this.validate();
    if (message) {
      this._showToast(message);
      return;
    }
    // Scripts and templates go in exactly as typed: neither trimmed nor checked.
    this._settings = this._settings.copyWith({
      privateFixedScript: this.scripts.privateScript,
      commentDmScript1: this.scripts.commentDm1,
      commentDmScript2: this.scripts.commentDm2,
      commentReplyScript1: this.scripts.commentReply1,
      commentReplyScript2: this.scripts.commentReply2,
      specialTemplates: this._templateControllers.map(
        (t) => new SpecialReplyTemplate(t.videoTitle, t.dmScript, t.commentScript),
      ),
    });
    const settings = this._settings;
    await this._saveWithWorkingTime(() => this.member.client.saveSettings(settings));
  };
}
