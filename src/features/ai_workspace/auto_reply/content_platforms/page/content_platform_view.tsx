/*
 * Draws the settings page shared by the content platforms from a single page state, which owns the
 * values shown. Edits go back through the state's methods, by field name or template index, and no
 * copy is kept here. Until the state is ready only the load view is drawn. After that the main
 * switch decides whether the private-message, comment and special-video cards are present, while
 * the working-time section is drawn in both cases.
 */
import { IdleTimeoutOptions } from '@/features/ai_workspace/auto_reply/basic';
import { AiMultiplatformTheme } from '@/features/ai_workspace/auto_reply/theme/ai_multiplatform_theme';
import {
  AutoReplyCard,
  AutoReplyFrame,
  AutoReplyLabel,
  AutoReplySaveBar,
  AutoReplySpinner,
  AutoReplySwitchRow,
} from '@/ui/ai_kit/auto_reply_frame';
import { CustomSwitch } from '@/ui/ai_kit/custom_switch';
import { MultilineBox } from '@/ui/ai_kit/multiline_box';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { WorkingTimeSection } from '@/ui/ai_kit/working_time_section';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import {
  type ContentPlatformSettings,
  VIDEO_REPLY_MODE_LABELS,
  VideoReplyMode,
} from '../model/content_platform_settings';
import type { ContentPlatformPageState } from './content_platform_page_state';
import './content_platform_view.css';

/**
 * Computed once when the module loads and passed to both frames below, so the loading page and the
 * ready page have the same colours.
 */
const THEME = AiMultiplatformTheme.cssProperties();

/**
 * No hook is called here, which is what lets the function return early while the settings are
 * missing. A hook added later must go above that return, since React needs the same hooks in the
 * same order on each render.
 */
export function ContentPlatformView({ state }: { state: ContentPlatformPageState<ContentPlatformSettings> }) {
  const { platform } = state;
  // Drops the first character of the route name, its slash: '/aiMultiplatformP2Page' becomes
  // 'aiMultiplatformP2Page', the id by which tests find the page.
  const testId = platform.routeName.slice(1);
  // Until the settings have been read the page is its spinner, or "加载失败" with "重试".
  if (state.pageStatus !== 'ready')
    return (
      <AutoReplyFrame testId={testId} title={platform.title} themeVars={THEME}>
        <LoadStateView status={state.pageStatus} onRetry={state.retry} loading={<AutoReplySpinner />} />
      </AutoReplyFrame>
    );
  // Read only past the ready check, so the cards below are not built from settings that are still
  // loading or failed to load.
  const settings = state.settings;
  // The text boxes are bound to these scripts, not to the settings. A box that goes away with a
  // change of reply mode takes no text with it: when it comes back it shows what the state holds.
  const s = state.scripts;
  // Switching auto-reply off unmounts the cards rather than hiding them, so anything that must
  // survive has to be in the state. The two reply modes are independent: with private replies
  // fixed and comment replies in another mode, the page has the one private script box and none of
  // the four comment boxes. The toggle takes the wanted value, not a flip, hence the negation in
  // the row's click.
  return (
    <AutoReplyFrame
      testId={testId}
      title={platform.title}
      themeVars={THEME}
      footer={<AutoReplySaveBar saving={state.isSaving} onSave={() => void state.save()} />}
    >
      <AutoReplyCard title="启用设置">
        <div onClick={() => state.toggleAutoReply(!settings.enableAutoReply)}>
          <AutoReplySwitchRow on={settings.enableAutoReply}>
            <span>AI自动回复</span>
            <CustomSwitch value={settings.enableAutoReply} onChange={state.toggleAutoReply} label="AI自动回复" />
          </AutoReplySwitchRow>
        </div>
      </AutoReplyCard>
      {settings.enableAutoReply ? (
        <>
          <AutoReplyCard title="私信回复设置">
            <ModeSelect
              label="私信回复方式"
              mode={settings.privateReplyMode}
              onClick={() => void state.selectPrivateMode()}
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
              onClick={() => void state.selectCommentMode()}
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
        value={state.timeSettings}
        onChange={state.setTimeSettings}
        idleOptions={IdleTimeoutOptions.options}
        idleText={IdleTimeoutOptions.getDisplayText}
        loadFailed={state.timeLoadFailed}
        onRetry={() => void state.loadTimeSettings()}
      />
    </AutoReplyFrame>
  );
}

/**
 * The visible text is the mode alone, so the accessible label adds which setting it belongs to;
 * two selectors in the same mode would otherwise be announced alike. The choice is not made here:
 * a tap asks the caller, and the new mode comes back as a prop. Each mode needs an entry in the
 * label table, which feeds both texts.
 */
function ModeSelect({ label, mode, onClick }: { label: string; mode: VideoReplyMode; onClick: () => void }) {
  return (
    <TapFeedback
      className="oak-auto-reply__select"
      label={`${label}：${VIDEO_REPLY_MODE_LABELS[mode]}`}
      onClick={onClick}
    >
      <span>{VIDEO_REPLY_MODE_LABELS[mode]}</span>
      <span aria-hidden>▾</span>
    </TapFeedback>
  );
}

/**
 * Templates are edited and removed by position, and numbered from one for display: after the first
 * of three is removed, the former second is drawn as 模板 1 and its handlers pass index 0. The
 * handlers keep the index of the render that made them, so the state has to redraw after an add or
 * a removal.
 */
function SpecialTemplatesCard({ state }: { state: ContentPlatformPageState<ContentPlatformSettings> }) {
  // Each entry carries its own key, used below in place of the index. Without it, removing the
  // first template would make React reuse that section for the second one, along with whatever the
  // boxes hold themselves, such as focus.
  const list = state.templateControllers;
  // An empty list is a valid setting: the notice takes the place of the sections, and the add
  // button stays because it is outside the loop.
  return (
    <AutoReplyCard title="特殊视频的私信和评论自动回复及引导留咨设置(可选)">
      {list.length === 0 ? <div className="oak-content-platform__empty">暂无特殊视频设置</div> : null}
      {list.map((t, i) => (
        <section key={t.key} className="oak-content-platform__template" aria-label={`模板 ${i + 1}`}>
          <div className="oak-content-platform__template-head">
            <span className="oak-content-platform__template-tag">
              <Icon name="movie_outlined" /> 模板 {i + 1}
            </span>
            <button
              type="button"
              className="oak-content-platform__template-delete"
              aria-label={`删除模板 ${i + 1}`}
              onClick={() => state.removeTemplate(i)}
            >
              <Icon name="delete_outline" /> 删除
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
      <button type="button" className="oak-content-platform__add" onClick={state.addTemplate}>
        <Icon name="add_circle_outline" /> 添加新模板
      </button>
    </AutoReplyCard>
  );
}
