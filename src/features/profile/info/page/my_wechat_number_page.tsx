/*
 * Shows a text field for the WeChat number above a sample picture, inside the shared EditorFrame.
 * The field is controlled: typing goes to the state's onChange, and what is displayed comes back
 * from state.text, so an edit that does not reach the state would not stay visible. Saving and
 * taps on the frame's body go to the state as well.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { MyWeChatNumberPageState } from '@/features/profile/info/page/my_wechat_number_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EditorFrame } from './editor_frame';

function MyWeChatNumberPageView({ state }: { state: MyWeChatNumberPageState }) {
  return (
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
  );
}

export function MyWeChatNumberPage(props: PageProps<typeof MyWeChatNumberPageState>) {
  return <StatefulPage {...props} state={MyWeChatNumberPageState} view={MyWeChatNumberPageView} />;
}
// Names the same state class that StatefulPage receives above; the two have to match.
MyWeChatNumberPage.preparePage = preparerOf(MyWeChatNumberPageState);
