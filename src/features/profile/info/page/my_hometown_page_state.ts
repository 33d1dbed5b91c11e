/*
 * Binds the shared text editor to the hometown field, with its own limit and save type.
 */
import { PersonalSaveType } from '../api/personal_info_api';
import { TextEditorState } from './profile_editor_state';

export const HOMETOWN_LIMIT = 20;

export class MyHomeTownPageState extends TextEditorState {
  protected requestOf(text: string) {
    return { hometown: text, type: PersonalSaveType.hometown };
  }
}
