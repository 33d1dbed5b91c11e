/*
 * Draws the hometown editor, a controlled textarea of at most 20 characters with a counter, inside
 * the shared editor frame. Typing goes to `state.onChange`, and both save controls, in the title
 * bar and in the footer, call the same `saveData`.
 */
import { HOMETOWN_LIMIT, MyHomeTownPageState } from '@/features/profile/info/page/my_hometown_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { EditorFrame, LengthCounter } from './editor_frame';

/**
 * The footer sits outside the frame's body, so a tap on its button does not reach `onBodyTap`;
 * blank taps around the textarea do.
 */
function MyHomeTownPageView({ state }: { state: MyHomeTownPageState }) {
  return (
    <EditorFrame
      testId="myHomeTownPage"
      title="我的家乡"
      onSave={() => void state.saveData()}
      onBodyTap={() => state.hideKeyboard()}
      footer={
        <div className="oak-profile-editor__footer">
          <ConfirmButton text="保存" gradient={Colours.primaryGradient} onClick={() => void state.saveData()} />
        </div>
      }
    >
      <div className="oak-profile-editor__box">
        <textarea
          className="oak-profile-editor__field"
          aria-label="我的家乡"
          rows={2}
          maxLength={HOMETOWN_LIMIT}
          placeholder="您来自哪里，请描述您的家乡"
          value={state.text}
          onChange={(e) => state.onChange(e.target.value)}
        />
        <LengthCounter length={state.text.length} limit={HOMETOWN_LIMIT} />
      </div>
    </EditorFrame>
  );
}

export function MyHomeTownPage(props: PageProps<typeof MyHomeTownPageState>) {
  return <StatefulPage {...props} state={MyHomeTownPageState} view={MyHomeTownPageView} />;
}
MyHomeTownPage.preparePage = preparerOf(MyHomeTownPageState);
