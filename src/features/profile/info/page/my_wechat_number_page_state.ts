/*
 * Gives the shared text editor its WeChat number rules: which lengths are accepted and which
 * fields the save request carries.
 */
import { Util } from '@/core/utils/util';
import { PersonalSaveType } from '../api/personal_info_api';
import { TextEditorState } from './profile_editor_state';

/** An empty number clears it; otherwise 6 to 20 characters. */
export function weChatNumberAccepted(text: string): boolean {
  return text.length === 0 || (text.length >= 6 && text.length <= 20);
}

export class MyWeChatNumberPageState extends TextEditorState {
  protected requestOf(text: string) {
    return { weixin: text, type: PersonalSaveType.weixin };
  }

  protected override accepts(text: string): boolean {
    // Length counts UTF-16 units: 5 is refused with the toast, 6 and 20 pass.
    if (weChatNumberAccepted(text)) return true;
    Util.showToast('限制长度为6-20字符');
    return false;
  }
}
