import { HqTextUtil } from '@/core/utils/hq_text_util';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { TagChipEditor } from '@/ui/tag_editor/tag_chip_editor';
import { PersonalSaveType } from '../api/personal_info_api';
import { ProfileEditorState } from './profile_editor_state';
import './my_speciality_page.css';

export interface MySpecialityPageArgs {
  speciality: string;
  specialityTag: string[];
}

export const SPECIALITY_LIMITS = { maxTags: 10, fullText: '最多添加10项' } as const;
export const SPECIALITY_TAG_LENGTH = 7;

export class MySpecialityPageState extends ProfileEditorState<MySpecialityPageArgs> {
  tags: string[] = HqTextUtil.textToList(this.args.speciality);

  onTagsChanged = (tags: string[]): void => this.edit(() => (this.tags = tags));

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.hideKeyboard();
    const text = this.tags.join(';');
    if (text === this.args.speciality) {
      this.closePage();
      return;
    }
    await this.checkAndSave(text, { speciality: text, type: PersonalSaveType.speciality }, { content: text });
  };
}

export const MySpecialityPage = statefulPage(MySpecialityPageState, ({ state }) => (
  <div className="oak-my-speciality" data-testid="mySpecialityPage">
    <BaseAppBar
      titleText="我的专长"
      actions={[<AppBarTextAction key="save" text="保存" onClick={() => void state.saveData()} />]}
    />
    <TagChipEditor
      title="我的专长"
      hint="长按拖动可以排序（最多添加10项）"
      value={state.tags}
      onChange={state.onTagsChanged}
      options={state.args.specialityTag}
      maxLength={SPECIALITY_TAG_LENGTH}
      {...SPECIALITY_LIMITS}
    />
  </div>
));
