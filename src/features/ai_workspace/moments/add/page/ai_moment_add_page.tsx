/*
 * Draws the form for a new moments task and hands user actions to AiMomentAddPageState, which
 * keeps the values. StatefulPage links the two; the view and its field helpers read the state and
 * store no copy. The upload area follows contentType: images and video have their own field, while
 * text has none. The submit itself runs in the state, and here the submitting flag only disables
 * the button and changes its text.
 */
import { Button, Input, Tabs, TextArea } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import {
  AiMomentAddPageState,
  MAX_IMAGES,
  minuteText,
} from '@/features/ai_workspace/moments/add/page/ai_moment_add_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { PlaceholderImage } from '../../widget/placeholder_image';
import { CONTENT_TYPE_LABEL, CONTENT_TYPES, ContentType } from '../model/ai_moment_add_form_model';
import './ai_moment_add_page.css';

/**
 * activeElement can be null or an element that is not an HTMLElement, such as an SVG one, so the
 * type is tested before blur is called.
 */
function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The tab keys are the ContentType values themselves, while setTab wants an index, so onChange
 * turns the key back with indexOf. Both sides read CONTENT_TYPES: picking 图片 gives index 1, and
 * setTab takes entry 1, the image type. Reordering that list keeps the two in step but can change
 * which three tabs appear.
 */
function AiMomentAddPageView({ state }: { state: AiMomentAddPageState }) {
  // Worked out on each render from the selected ids, so no second list has to be kept in step.
  // Call it on state: the getter returns an ordinary method that needs state as its this.
  const names = state.getSelectedExecutorNames();
  return (
    <div
      className="oak-moment-add"
      data-testid="aiMomentAddPage"
      onClick={(e) => {
        // Clicks bubble up to this root, so tapping a label or empty space drops the focus, which
        // closes the on-screen keyboard on a phone. A click in a text field is left out, or the
        // field would lose the focus it just got.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) blur();
      }}
    >
      <BaseAppBar titleText="新建朋友圈激活任务" />
      <div className="oak-moment-add__body">
        <Field label="任务名称：">
          <Input
            className="oak-moment-add__input"
            placeholder="请输入任务名称"
            aria-label="任务名称"
            value={state.taskName}
            onChange={state.setTaskName}
          />
        </Field>
        <Field label="朋友圈文案：">
          <TextArea
            className="oak-moment-add__input"
            placeholder="请输入朋友圈文案"
            aria-label="朋友圈文案"
            rows={5}
            value={state.momentsCopy}
            onChange={state.setMomentsCopy}
          />
        </Field>
        <Tabs
          className="oak-moment-add__tabs"
          activeKey={state.contentType}
          onChange={(key) => state.setTab(CONTENT_TYPES.indexOf(key as ContentType))}
        >
          {CONTENT_TYPES.slice(0, 3).map((t) => (
            <Tabs.Tab key={t} title={CONTENT_TYPE_LABEL[t]} />
          ))}
        </Tabs>
        {state.contentType === ContentType.image ? <ImageField state={state} /> : null}
        {state.contentType === ContentType.video ? <VideoField state={state} /> : null}
        <Field label="组织架构和执行人：">
          <button
            type="button"
            className="oak-moment-add__box oak-moment-add__picker"
            aria-label="选择执行人"
            onClick={() => void state.pickExecutors()}
          >
            {names.length === 0 ? <span className="oak-moment-add__hint">请选择执行人</span> : null}
            {names.map((name) => (
              <span key={name} className="oak-moment-add__chip">
                {name}
                <span
                  role="button"
                  tabIndex={0}
                  aria-label={`移除${name}`}
                  className="oak-moment-add__chip-x"
                  onClick={(e) => {
                    // The chip sits inside the picker button; without this the same click would
                    // also open the executor selector.
                    e.stopPropagation();
                    state.removeExecutor(name);
                  }}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') state.removeExecutor(name);
                  }}
                >
                  ×
                </span>
              </span>
            ))}
            <span className="oak-moment-add__arrow" aria-hidden>
              ▾
            </span>
          </button>
        </Field>
        <Field label="选择好友可见：">
          <div className="oak-moment-add__box oak-moment-add__box--grey">{state.friendsVisibility}</div>
        </Field>
        <Field label="通知时间：">
          <DateTimeField
            label="通知时间"
            value={state.notificationTime}
            onClick={() => void state.pickDateTime('notificationTime')}
          />
        </Field>
        <Field label="截止时间：">
          <DateTimeField label="截止时间" value={state.deadline} onClick={() => void state.pickDateTime('deadline')} />
          <div className="oak-moment-add__tip">(到达时间将会推送提醒)</div>
        </Field>
      </div>
      <div className="oak-moment-add__bottom">
        <Button block color="primary" disabled={state.submitting} onClick={() => void state.submit()}>
          {state.submitting ? '提交中...' : '提交'}
        </Button>
      </div>
    </div>
  );
}

export function AiMomentAddPage(props: PageProps<typeof AiMomentAddPageState>) {
  return <StatefulPage {...props} state={AiMomentAddPageState} view={AiMomentAddPageView} />;
}
// Takes the same state class as the StatefulPage above; the two have to be changed together.
AiMomentAddPage.preparePage = preparerOf(AiMomentAddPageState);

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <section className="oak-moment-add__field">
      <div className="oak-moment-add__label">{label}</div>
      {children}
    </section>
  );
}

function DateTimeField({ label, value, onClick }: { label: string; value?: Date; onClick: () => void }) {
  return (
    <button type="button" className="oak-moment-add__box oak-moment-add__picker" aria-label={label} onClick={onClick}>
      {value ? minuteText(value) : <span className="oak-moment-add__hint">请选择日期</span>}
    </button>
  );
}

/**
 * Shown for every picked image, since the state holds file names and no picture data.
 */
const PLACEHOLDER = ImageUtil.getAssetImagePath('default_image.png');

/**
 * Labels count from 1 and removeImage from 0: the button labelled 删除图片2 calls removeImage(1). At
 * MAX_IMAGES the add tile and the tip both disappear, and removing one image brings them back. The
 * image name is the React key, so names within the list have to differ.
 */
function ImageField({ state }: { state: AiMomentAddPageState }) {
  return (
    <Field label="上传图片：">
      <div className="oak-moment-add__grid">
        {state.images.map((name, i) => (
          <div key={name} className="oak-moment-add__tile">
            <PlaceholderImage src={PLACEHOLDER} alt={`图片${i + 1}`} />
            <button
              type="button"
              className="oak-moment-add__tile-x"
              aria-label={`删除图片${i + 1}`}
              onClick={() => state.removeImage(i)}
            >
              ×
            </button>
          </div>
        ))}
        {state.images.length < MAX_IMAGES ? (
          <button type="button" className="oak-moment-add__tile oak-moment-add__add" onClick={state.pickImages}>
            选择图片
          </button>
        ) : null}
      </div>
      {state.images.length < MAX_IMAGES ? <div className="oak-moment-add__tip">最多可上传9张图片</div> : null}
    </Field>
  );
}

/**
 * An empty video name counts as none, as it does in validate. With a video set, the last path
 * segment is shown, so a/b/clip.mp4 reads clip.mp4. 替换视频 runs the same pickVideo as the first
 * choice, which overwrites the old value.
 */
function VideoField({ state }: { state: AiMomentAddPageState }) {
  return (
    <Field label="上传视频：">
      {state.video ? (
        <>
          <div className="oak-moment-add__video oak-moment-add__video--set">
            <Icon name="play_arrow" />
            <span className="oak-moment-add__video-name">{state.video.split('/').pop()}</span>
          </div>
          <div className="oak-moment-add__video-actions">
            <button type="button" onClick={state.pickVideo}>
              替换视频
            </button>
            <button type="button" onClick={state.removeVideo}>
              移除视频
            </button>
          </div>
        </>
      ) : (
        <button type="button" className="oak-moment-add__video" onClick={state.pickVideo}>
          <Icon name="movie_outlined" />
          <span>选择视频</span>
          <span className="oak-moment-add__hint">请上传视频</span>
        </button>
      )}
    </Field>
  );
}
