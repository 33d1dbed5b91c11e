import { HqTextUtil } from '@/core/utils/hq_text_util';
import { crmLogger } from '@/core/utils/log_util';
import { AutoReplyPageState } from '@/features/ai_workspace/auto_reply/basic';
import { showChoiceSheet } from '@/ui/ai_kit/auto_reply_frame_logic';
import type { ContentPlatformClient } from '../api/content_platform_api';
import type { ContentPlatform } from '../content_platforms';
import {
  type ContentPlatformSettings,
  SpecialReplyTemplate,
  VIDEO_REPLY_MODE_LABELS,
  VideoReplyMode,
} from '../model/content_platform_settings';

// The settings page of a content platform (WeChat Channels, Douyin, Xiaohongshu). The three
// pages differ only in their row of the platform table and its sample client.

/** The edit state of one special-video template; `key` only identifies the card in the list. */
export interface TemplateTexts {
  readonly key: number;
  readonly videoTitle: string;
  readonly dmScript: string;
  readonly commentScript: string;
}

type ScriptField = 'privateScript' | 'commentDm1' | 'commentDm2' | 'commentReply1' | 'commentReply2';

export abstract class ContentPlatformPageState<S extends ContentPlatformSettings> extends AutoReplyPageState {
  abstract readonly platform: ContentPlatform<S>;
  abstract readonly client: ContentPlatformClient<S>;

  get settings() {
    return this._settings;
  }

  /** Set by initState from the platform; a default record until the first load. */
  _settings!: S;
  /** The five script fields being edited; the record receives them only at save. */
  scripts: Record<ScriptField, string> = {
    privateScript: '',
    commentDm1: '',
    commentDm2: '',
    commentReply1: '',
    commentReply2: '',
  };
  get templateControllers() {
    return this._templateControllers;
  }

  _templateControllers: TemplateTexts[] = [];
  private _nextTemplateKey = 0;

  override initState(): void {
    super.initState();
    this._settings = new this.platform.Settings();
    void this._loadSettings();
  }

  // ---- loading ----

  /** Reads the platform's settings and then the working time; the form shows once both have been read. */
  _loadSettings = async (): Promise<void> => {
    await this.runLoad(
      async () => {
        const settings = await this.client.getSettings();
        // Never fails: a working time that could not be read has its own retry.
        await this.loadTimeSettings();
        return settings;
      },
      (settings) => this._applySettings(settings),
      { onFailure: (e) => crmLogger.e(`${this.platform.title}: 读取设置失败`, String(e)) },
    );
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

  get toggleAutoReply() {
    return this._toggleAutoReply;
  }

  _toggleAutoReply = (value: boolean): void => {
    this.setState(
      () => (this._settings = this._settings.copyWith({ enableAutoReply: value, enableAiAnalysis: value })),
    );
  };

  get selectPrivateMode() {
    return this._selectPrivateMode;
  }

  _selectPrivateMode = async (): Promise<void> => {
    const mode = await this._showModeSheet(this._settings.privateReplyMode);
    if (mode && this.mounted)
      this.setState(() => (this._settings = this._settings.copyWith({ privateReplyMode: mode })));
  };

  get selectCommentMode() {
    return this._selectCommentMode;
  }

  _selectCommentMode = async (): Promise<void> => {
    const mode = await this._showModeSheet(this._settings.commentReplyMode);
    if (mode && this.mounted)
      this.setState(() => (this._settings = this._settings.copyWith({ commentReplyMode: mode })));
  };

  async _showModeSheet(current: VideoReplyMode): Promise<VideoReplyMode | undefined> {
    return showChoiceSheet(
      '请选择',
      [VideoReplyMode.fixed, VideoReplyMode.ai].map((value) => ({ value, label: VIDEO_REPLY_MODE_LABELS[value] })),
      current,
    );
  }

  get addTemplate() {
    return this._addTemplate;
  }

  _addTemplate = (): void => {
    this.setState(() => {
      this._templateControllers = [...this._templateControllers, this._templateTexts(new SpecialReplyTemplate())];
    });
  };

  get removeTemplate() {
    return this._removeTemplate;
  }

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

  get save() {
    return this._save;
  }

  _save = async (): Promise<void> => {
    // Settings on their way, or never read (the page offers a retry): nothing to save over.
    if (this._isSaving || this.pageStatus !== 'ready') return;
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
    await this._saveWithWorkingTime(() => this.client.saveSettings(settings));
  };
}
