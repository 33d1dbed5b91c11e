/*
 * Turns the speciality text into tags on opening and back into a ";"-joined text on saving; an
 * unchanged text closes the page without a request.
 */
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { PersonalSaveType } from '../api/personal_info_api';
import { ProfileEditorState } from './profile_editor_state';

export interface MySpecialityPageArgs {
  speciality: string;
  specialityTag: string[];
}

/**
 * The message repeats `maxTags`; change both together.
 */
export const SPECIALITY_LIMITS = { maxTags: 10, fullText: '最多添加10项' } as const;

export const SPECIALITY_TAG_LENGTH = 7;

export class MySpecialityPageState extends ProfileEditorState<MySpecialityPageArgs> {
  tags: string[] = HqTextUtil.textToList(this.args.speciality);

  onTagsChanged = (tags: string[]): void => this.edit(() => (this.tags = tags));

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.hideKeyboard();
    const text = this.tags.join(';');
    // Compares joined texts, so `a;b` reordered to `b;a` counts as a change, while a reorder
    // undone again does not.
    if (text === this.args.speciality) {
      this.closePage();
      return;
    }
    await this.checkAndSave(text, { speciality: text, type: PersonalSaveType.speciality }, { content: text });
  };
}
