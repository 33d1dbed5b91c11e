/*
 * Ties the shared text editor to the description field: the base class holds the text, and
 * `requestOf` shapes it for saving.
 */
import { PersonalSaveType } from '../api/personal_info_api';
import { type TextEditorArgs, TextEditorState } from './profile_editor_state';

export interface MyDescriptionPageArgs extends TextEditorArgs {
  templateList: string[];
}

export const DESCRIPTION_LIMIT = 2000;

export class MyDescriptionPageState extends TextEditorState<MyDescriptionPageArgs> {
  protected requestOf(text: string) {
    return { description: text, type: PersonalSaveType.description };
  }
}
