import { BasePageState } from '@/pages/base/base_page';
import { logger } from '@/Tools/utils/log_util';
import { SnackBar } from '@/platform/snack_bar';
import { AiMultiplatformBasicApi } from '../api/ai_multiplatform_basic_api';
import type { ContentPlatformClient } from '../api/content_platform_api';
import { AutoReplyTimeSettingsModel } from '../model/auto_reply_time_settings_model';
import {
  type ContentPlatformSettings,
  SpecialReplyTemplate,
  VIDEO_REPLY_MODE_LABELS,
  VideoReplyMode,
} from '../model/content_platform_settings';
import {
  AutoReplyCard,
  AutoReplyFrame,
  AutoReplyLabel,
  AutoReplyLoadFailed,
  AutoReplySaveBar,
  AutoReplySpinner,
  AutoReplySwitchRow,
  showChoiceSheet,
} from '../widget/auto_reply_frame';
import { CustomSwitch } from '../widget/custom_switch';
import { MultilineBox } from '../widget/multiline_box';
import { TapFeedback } from '../widget/tap_feedback';
import { WorkingTimeSection } from '../widget/working_time_section';
import './content_platform_page.css';

// The settings page of a content platform (WeChat Channels, Douyin, Xiaohongshu). The three
// pages differ only in their title, route name and sample client; each member page derives
// its state from ContentPlatformPageState and binds it to ContentPlatformView.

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

export abstract class ContentPlatformPageState<S extends ContentPlatformSettings> extends BasePageState {
  abstract readonly member: ContentPlatformMember<S>;

  /** Set by initState from the member; a default record until the first load. */
  _settings!: S;
  _timeSettings = new AutoReplyTimeSettingsModel();
  _isLoading = true;
  _isSaving = false;
  /** The platform settings could not be read: the page offers a retry and saves nothing. */
  _loadFailed = false;
  /** The working time could not be read: its section offers a retry and the save leaves it alone. */
  _timeLoadFailed = false;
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
      logger.e(`${this.member.title}: 读取设置失败`, String(e));
      if (this.mounted) this._loadFailed = true;
    } finally {
      if (this.mounted) this.setState(() => (this._isLoading = false));
    }
  };

  _loadTimeSettings = async (): Promise<void> => {
    this.setState(() => (this._timeLoadFailed = false));
    try {
      const time = await AiMultiplatformBasicApi.getSettings();
      if (this.mounted) this.setState(() => (this._timeSettings = time));
    } catch (e) {
      logger.e('读取工作时间失败', String(e));
      if (this.mounted) this.setState(() => (this._timeLoadFailed = true));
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

  _showModeSheet(current: VideoReplyMode): Promise<VideoReplyMode | undefined> {
    return showChoiceSheet(
      '请选择',
      [VideoReplyMode.fixed, VideoReplyMode.ai].map((value) => ({ value, label: VIDEO_REPLY_MODE_LABELS[value] })),
      current,
    );
  }

  setTimeSettings = (value: AutoReplyTimeSettingsModel): void => {
    this.setState(() => (this._timeSettings = value));
  };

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
    if (this._settings.privateReplyMode === VideoReplyMode.fixed && !s.privateScript.trim()) return '请输入私信话术';
    if (
      this._settings.commentReplyMode === VideoReplyMode.fixed &&
      [s.commentDm1, s.commentDm2, s.commentReply1, s.commentReply2].some((t) => !t.trim())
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
    this.setState(() => (this._isSaving = true));
    const settings = this._settings;
    const time = this._timeSettings;
    try {
      try {
        await this.member.client.saveSettings(settings);
      } catch (e) {
        logger.e(`${this.member.title}: 保存失败`, String(e));
        if (this.mounted) this._showToast('保存失败');
        return;
      }
      // A working time that was never read is not written over.
      if (!this._timeLoadFailed) {
        try {
          await AiMultiplatformBasicApi.saveSettings(time);
        } catch (e) {
          logger.e('保存工作时间失败', String(e));
          if (this.mounted) this._showToast('设置已保存，工作时间保存失败');
          return;
        }
      }
      if (!this.mounted) return;
      this._showToast('保存成功');
      this.closePage(true);
    } finally {
      if (this.mounted) this.setState(() => (this._isSaving = false));
    }
  };

  _showToast(message: string): void {
    SnackBar.show(message, { durationMs: 2000 });
  }
}

// ---- view ----

export function ContentPlatformView<S extends ContentPlatformSettings>({
  state,
}: {
  state: ContentPlatformPageState<S>;
}) {
  const { member } = state;
  const testId = member.routeName.slice(1);
  if (state._isLoading || !state._settings)
    return (
      <AutoReplyFrame testId={testId} title={member.title}>
        <AutoReplySpinner />
      </AutoReplyFrame>
    );
  if (state._loadFailed)
    return (
      <AutoReplyFrame testId={testId} title={member.title}>
        <AutoReplyLoadFailed onRetry={() => void state._loadSettings()} />
      </AutoReplyFrame>
    );
  const settings = state._settings;
  const s = state.scripts;
  return (
    <AutoReplyFrame
      testId={testId}
      title={member.title}
      footer={<AutoReplySaveBar saving={state._isSaving} onSave={() => void state._save()} />}
    >
      <AutoReplyCard title="启用设置">
        <div onClick={() => state._toggleAutoReply(!settings.enableAutoReply)}>
          <AutoReplySwitchRow on={settings.enableAutoReply}>
            <span>AI自动回复</span>
            <CustomSwitch value={settings.enableAutoReply} onChange={state._toggleAutoReply} label="AI自动回复" />
          </AutoReplySwitchRow>
        </div>
      </AutoReplyCard>
      {settings.enableAutoReply ? (
        <>
          <AutoReplyCard title="私信回复设置">
            <ModeSelect
              label="私信回复方式"
              mode={settings.privateReplyMode}
              onTap={() => void state._selectPrivateMode()}
            />
            {settings.privateReplyMode === VideoReplyMode.fixed ? (
              <>
                <AutoReplyLabel>话术：</AutoReplyLabel>
                <MultilineBox
                  label="私信话术"
                  value={s.privateScript}
                  onChange={(t) => state.setScript('privateScript', t)}
                />
              </>
            ) : null}
          </AutoReplyCard>
          <AutoReplyCard title="所有视频私信和评论自动回复及引导留咨设置">
            <ModeSelect
              label="评论回复方式"
              mode={settings.commentReplyMode}
              onTap={() => void state._selectCommentMode()}
            />
            {settings.commentReplyMode === VideoReplyMode.fixed ? (
              <>
                <AutoReplyLabel>私信话术配置(给视频评论的用户发的私信内容)：</AutoReplyLabel>
                <AutoReplyLabel>话术1：</AutoReplyLabel>
                <MultilineBox
                  label="评论私信话术1"
                  value={s.commentDm1}
                  onChange={(t) => state.setScript('commentDm1', t)}
                />
                <AutoReplyLabel>话术2</AutoReplyLabel>
                <MultilineBox
                  label="评论私信话术2"
                  value={s.commentDm2}
                  onChange={(t) => state.setScript('commentDm2', t)}
                />
                <AutoReplyLabel>评论区自动回复内容设置：</AutoReplyLabel>
                <AutoReplyLabel>话术1：</AutoReplyLabel>
                <MultilineBox
                  label="评论区回复话术1"
                  value={s.commentReply1}
                  onChange={(t) => state.setScript('commentReply1', t)}
                />
                <AutoReplyLabel>话术2：</AutoReplyLabel>
                <MultilineBox
                  label="评论区回复话术2"
                  value={s.commentReply2}
                  onChange={(t) => state.setScript('commentReply2', t)}
                />
              </>
            ) : null}
          </AutoReplyCard>
          <SpecialTemplatesCard state={state} />
        </>
      ) : null}
      <WorkingTimeSection
        value={state._timeSettings}
        onChange={state.setTimeSettings}
        loadFailed={state._timeLoadFailed}
        onRetry={() => void state._loadTimeSettings()}
      />
    </AutoReplyFrame>
  );
}

function ModeSelect({ label, mode, onTap }: { label: string; mode: VideoReplyMode; onTap: () => void }) {
  return (
    <TapFeedback className="oak-auto-reply__select" label={`${label}：${VIDEO_REPLY_MODE_LABELS[mode]}`} onTap={onTap}>
      <span>{VIDEO_REPLY_MODE_LABELS[mode]}</span>
      <span aria-hidden>▾</span>
    </TapFeedback>
  );
}

function SpecialTemplatesCard<S extends ContentPlatformSettings>({ state }: { state: ContentPlatformPageState<S> }) {
  const list = state._templateControllers;
  return (
    <AutoReplyCard title="特殊视频的私信和评论自动回复及引导留咨设置(可选)">
      {list.length === 0 ? <div className="oak-content-platform__empty">暂无特殊视频设置</div> : null}
      {list.map((t, i) => (
        <section key={t.key} className="oak-content-platform__template" aria-label={`模板 ${i + 1}`}>
          <div className="oak-content-platform__template-head">
            <span className="oak-content-platform__template-tag">🎞 模板 {i + 1}</span>
            <button
              type="button"
              className="oak-content-platform__template-delete"
              aria-label={`删除模板 ${i + 1}`}
              onClick={() => state._removeTemplate(i)}
            >
              🗑 删除
            </button>
          </div>
          <AutoReplyLabel>视频标题：</AutoReplyLabel>
          <MultilineBox
            label={`模板 ${i + 1} 视频标题`}
            minRows={1}
            maxRows={2}
            value={t.videoTitle}
            onChange={(text) => state.setTemplateText(i, 'videoTitle', text)}
          />
          <AutoReplyLabel>私信话术(给视频评论的用户发的私信内容)：</AutoReplyLabel>
          <MultilineBox
            label={`模板 ${i + 1} 私信话术`}
            value={t.dmScript}
            onChange={(text) => state.setTemplateText(i, 'dmScript', text)}
          />
          <AutoReplyLabel>评论区自动回复内容：</AutoReplyLabel>
          <MultilineBox
            label={`模板 ${i + 1} 评论区自动回复内容`}
            value={t.commentScript}
            onChange={(text) => state.setTemplateText(i, 'commentScript', text)}
          />
        </section>
      ))}
      <button type="button" className="oak-content-platform__add" onClick={state._addTemplate}>
        ⊕ 添加新模板
      </button>
    </AutoReplyCard>
  );
}
