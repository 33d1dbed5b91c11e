import { statefulPage } from '@/ui/page/stateful_page';
import { PersonalSaveType } from '../api/personal_info_api';
import { DescriptionTemplateWidget } from '../widget/description_template_widget';
import { EditorFrame, LengthCounter } from './editor_frame';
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

export const MyDescriptionPage = statefulPage(MyDescriptionPageState, ({ state }) => (
  <EditorFrame
    testId="myDescriptionPage"
    title="自我描述"
    onSave={() => void state.saveData()}
    onBodyTap={() => state.hideKeyboard()}
  >
    <div className="oak-profile-editor__box">
      <textarea
        className="oak-profile-editor__field"
        aria-label="自我描述"
        rows={5}
        maxLength={DESCRIPTION_LIMIT}
        placeholder="添加自我描述"
        value={state.text}
        onChange={(e) => state.onChange(e.target.value)}
      />
      <LengthCounter length={state.text.length} limit={DESCRIPTION_LIMIT} />
    </div>
    <DescriptionTemplateWidget templateList={state.args.templateList} />
  </EditorFrame>
));
