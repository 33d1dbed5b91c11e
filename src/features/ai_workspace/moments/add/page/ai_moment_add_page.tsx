import { Button, CalendarPickerView, Input, Tabs, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { type OrganizationNode, showOrganizationSelector } from '@/features/media';
import { SnackBar } from '@/platform/snack_bar';
import { showWorkTimePicker } from '@/ui/ai_kit/working_time_pickers';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { PlaceholderImage } from '../../widget/placeholder_image';
import { AiMomentAddApi } from '../api/ai_moment_add_api';
import { buildSampleOrganizationTree } from '../data/sample_organization_tree';
import {
  AiMomentAddFormModel,
  CONTENT_TYPE_LABEL,
  CONTENT_TYPES,
  ContentType,
} from '../model/ai_moment_add_form_model';
import './ai_moment_add_page.css';

const MAX_IMAGES = 9;
export function minuteText(d: Date): string {
  return `${HqDateUtil.formatWithYear(d, 'MM-DD HH:mm')}`;
}

/** Pre-order: the first node for which `hit` holds. */
function findNode(
  nodes: readonly OrganizationNode[],
  hit: (n: OrganizationNode) => boolean,
): OrganizationNode | undefined {
  for (const n of nodes) {
    if (hit(n)) return n;
    const found = findNode(n.children, hit);
    if (found) return found;
  }
  return undefined;
}

export class AiMomentAddPageState extends BasePageState {
  contentType = ContentType.text;
  taskName = '';
  momentsCopy = '';
  organizationTree: OrganizationNode[] = [];
  selectedPersonIds: string[] = [];
  friendsVisibility = '';
  notificationTime?: Date;
  deadline?: Date;
  images: string[] = [];
  video?: string;
  linkUrl = '';
  linkTitle = '';
  override submitting = false;

  override initState(): void {
    super.initState();
    this.friendsVisibility = '全部好友';
    this.organizationTree = buildSampleOrganizationTree();
  }

  setTab = (index: number): void => this.setState(() => (this.contentType = CONTENT_TYPES[index] ?? ContentType.text));
  setTaskName = (v: string): void => this.setState(() => (this.taskName = v));
  setMomentsCopy = (v: string): void => this.setState(() => (this.momentsCopy = v));

  get getSelectedExecutorNames() {
    return this._getSelectedExecutorNames;
  }

  /** Names of the selected persons, in the tree's order. */
  _getSelectedExecutorNames(): string[] {
    const names: string[] = [];
    const walk = (nodes: readonly OrganizationNode[]) => {
      for (const n of nodes) {
        if (n.isPerson && this.selectedPersonIds.includes(n.id)) names.push(n.name);
        walk(n.children);
      }
    };
    walk(this.organizationTree);
    return names;
  }

  pickExecutors = async (): Promise<void> => {
    const ids = await showOrganizationSelector(this.organizationTree, this.selectedPersonIds);
    if (ids && this.mounted) this.setState(() => (this.selectedPersonIds = ids));
  };

  removeExecutor = (name: string): void => {
    const node = findNode(this.organizationTree, (n) => n.isPerson && n.name === name);
    if (!node) return;
    this.setState(() => (this.selectedPersonIds = this.selectedPersonIds.filter((id) => id !== node.id)));
  };

  get pickImages() {
    return this._pickImages;
  }

  _pickImages = (): void => {
    if (this.images.length >= MAX_IMAGES) {
      SnackBar.show('最多只能上传9张图片');
      return;
    }
    const now = Date.now();
    const count = Math.min(3, MAX_IMAGES - this.images.length);
    const added = Array.from({ length: count }, (_, i) => `mock_image_${now}_${i}.jpg`);
    this.setState(() => (this.images = [...this.images, ...added]));
  };

  removeImage = (index: number): void => this.setState(() => (this.images = this.images.filter((_, i) => i !== index)));

  get pickVideo() {
    return this._pickVideo;
  }

  _pickVideo = (): void => this.setState(() => (this.video = `mock_video_${Date.now()}.mp4`));
  removeVideo = (): void => this.setState(() => (this.video = undefined));

  get pickDateTime() {
    return this._pickDateTime;
  }

  _pickDateTime = async (field: 'notificationTime' | 'deadline'): Promise<void> => {
    const value = this[field];
    const day = await showMomentDatePicker(value ?? new Date());
    if (!day || !this.mounted) return;
    const time = await showWorkTimePicker(value);
    if (!time || !this.mounted) return;
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
    this.setState(() => (this[field] = picked));
  };

  buildForm(): AiMomentAddFormModel {
    const type = this.contentType;
    return new AiMomentAddFormModel({
      taskName: this.taskName,
      momentsCopy: this.momentsCopy,
      contentType: type,
      organization: undefined,
      executors: this._getSelectedExecutorNames(),
      friendsVisibility: this.friendsVisibility,
      notificationTime: this.notificationTime,
      deadline: this.deadline,
      images: type === ContentType.image ? [...this.images] : [],
      video: type === ContentType.video ? this.video : undefined,
      linkUrl: type === ContentType.link ? this.linkUrl : undefined,
      linkTitle: type === ContentType.link ? this.linkTitle : undefined,
      linkCoverImages: type === ContentType.link ? [...this.images] : [],
    });
  }

  get submit() {
    return this._submit;
  }

  _submit = async (): Promise<void> => {
    if (this.submitting) return;
    const message = this.buildForm().validate();
    if (message) {
      SnackBar.show(message);
      return;
    }
    this.setState(() => (this.submitting = true));
    let ok = false;
    try {
      ok = await AiMomentAddApi.submitForm();
    } catch {
      ok = false;
    }
    if (!this.mounted) return;
    if (ok) {
      SnackBar.show('任务创建成功');
      this.setState(() => (this.submitting = false));
      NavigatorUtil.pop(true);
      return;
    }
    SnackBar.show('任务创建失败，请重试');
    this.setState(() => (this.submitting = false));
  };
}

function blur(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export const AiMomentAddPage = statefulPage(AiMomentAddPageState, ({ state }) => {
  const names = state.getSelectedExecutorNames();
  return (
    <div
      className="oak-moment-add"
      data-testid="aiMomentAddPage"
      onClick={(e) => {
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
});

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

const PLACEHOLDER = ImageUtil.getAssetImagePath('default_image.png');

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

/** The calendar from today to 1 January of next year; the chosen day, or nothing when cancelled. */
export async function showMomentDatePicker(initial: Date): Promise<Date | undefined> {
  const today = new Date();
  const min = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const max = new Date(today.getFullYear() + 1, 0, 1);
  const start = initial < min ? min : initial > max ? max : initial;
  const result = await DialogUtil.showCustomDialog(true, (close) => (
    <MomentDateDialog initial={start} min={min} max={max} onDone={(d) => close(d)} />
  ));
  return result instanceof Date ? result : undefined;
}

function MomentDateDialog({
  initial,
  min,
  max,
  onDone,
}: {
  initial: Date;
  min: Date;
  max: Date;
  onDone: (d?: Date) => void;
}) {
  const [day, setDay] = useState<Date | null>(initial);
  return (
    <div className="oak-moment-add__date" role="dialog" aria-label="选择日期">
      <CalendarPickerView selectionMode="single" min={min} max={max} value={day} onChange={setDay} />
      <div className="oak-moment-add__date-actions">
        <button type="button" onClick={() => onDone()}>
          取消
        </button>
        <button
          type="button"
          className="oak-moment-add__date-confirm"
          disabled={!day}
          onClick={() => day && onDone(day)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
