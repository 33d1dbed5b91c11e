/*
 * Keeps the values of the add form, runs the pickers that fill them, and carries out the submit.
 * initState builds the organisation tree in which executor names are looked up, while the
 * selection itself is a list of ids. A submit builds a form model from the current fields,
 * validates it, waits for the API and then either closes the page with true or leaves it open.
 * State changes after an await first check mounted, because the page can close meanwhile.
 */
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { MomentDateDialog } from '@/features/ai_workspace/moments/add/page/moment_date_dialog';
import { type OrganizationNode, showOrganizationSelector } from '@/features/media';
import { SnackBar } from '@/platform/snack_bar_logic';
import { showWorkTimePicker } from '@/ui/ai_kit/working_time_pickers';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { AiMomentAddApi } from '../api/ai_moment_add_api';
import { buildSampleOrganizationTree } from '../data/sample_organization_tree';
import { AiMomentAddFormModel, CONTENT_TYPES, ContentType } from '../model/ai_moment_add_form_model';

/**
 * The texts on the page and in _pickImages spell out 9, so they have to change along with this
 * value.
 */
export const MAX_IMAGES = 9;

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

  /**
   * An index outside the list, such as the -1 of a failed indexOf, falls back to text.
   */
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
        // The order of selection does not matter: person_2_3 and person_1_0 come out with
        // person_1_0 first, as in the tree. An id without a node adds nothing.
        if (n.isPerson && this.selectedPersonIds.includes(n.id)) names.push(n.name);
        walk(n.children);
      }
    };
    walk(this.organizationTree);
    return names;
  }

  pickExecutors = async (): Promise<void> => {
    const ids = await showOrganizationSelector(this.organizationTree, this.selectedPersonIds);
    // An empty array is truthy, so it clears the selection, while undefined leaves it as it was.
    if (ids && this.mounted) this.setState(() => (this.selectedPersonIds = ids));
  };

  removeExecutor = (name: string): void => {
    // Chips carry names and the selection holds ids, so the name is first resolved to a person
    // node.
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
    // Three per pick, cut to the room left: 6 images get 3 more, 8 get 1.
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
    // Without a time the day just chosen is dropped as well; the field changes only once both are
    // known.
    if (!time || !this.mounted) return;
    // Joins the day of one picker with the time of the other, in local time: 2 January 2026 and
    // 9:05 give new Date(2026, 0, 2, 9, 5, 0).
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0);
    this.setState(() => (this[field] = picked));
  };

  /**
   * Images or a video picked for another content type stay in the state but are left out here, so
   * switching tabs loses nothing and adds nothing to the form.
   */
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
    // Blocks a second tap while a submit is waiting. Validation failures return before the flag is
    // set, so they leave the button usable.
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
      // A thrown error and an answer of false end in the same failure message.
      ok = false;
    }
    // A page closed during the wait shows no message, and nothing is popped.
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

/** The calendar from today to 1 January of next year; the chosen day, or nothing when cancelled. */
export async function showMomentDatePicker(initial: Date): Promise<Date | undefined> {
  const today = new Date();
  // Midnight today, so a value from earlier today is not below the minimum.
  const min = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const max = new Date(today.getFullYear() + 1, 0, 1);
  // Keeps the start inside the range. On 10 May 2026 an initial date of 1 May starts at 10 May,
  // and one of 3 February 2027 starts at 1 January 2027.
  const start = initial < min ? min : initial > max ? max : initial;
  const result = await DialogUtil.showCustomDialog(true, (close) => (
    <MomentDateDialog initial={start} min={min} max={max} onDone={(d) => close(d)} />
  ));
  // Closing with anything but a Date counts as cancelled.
  return result instanceof Date ? result : undefined;
}
