import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import { statefulPage } from '@/ui/page/stateful_page';
import { PersonalSaveType } from '../api/personal_info_api';
import { EditorFrame } from './editor_frame';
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
    if (weChatNumberAccepted(text)) return true;
    Util.showToast('限制长度为6-20字符');
    return false;
  }
}

export const MyWeChatNumberPage = statefulPage(MyWeChatNumberPageState, ({ state }) => (
  <EditorFrame
    testId="myWeChatNumberPage"
    title="我的微信号"
    onSave={() => void state.saveData()}
    onBodyTap={() => state.hideKeyboard()}
  >
    <div className="oak-profile-editor__label">微信号</div>
    <div className="oak-profile-editor__bordered">
      <input
        className="oak-profile-editor__field"
        aria-label="微信号"
        placeholder="请输写您微信号或注册微信时的手机号"
        value={state.text}
        onChange={(e) => state.onChange(e.target.value)}
      />
    </div>
    <div className="oak-profile-editor__label">微信号样例</div>
    <img
      className="oak-profile-editor__example"
      src={ImageUtil.getAssetImagePath('wechat_number_example.png')}
      alt="微信号样例"
    />
  </EditorFrame>
));
