/*
 * Draws the self-description editor: a controlled textarea whose changes go to the state, which
 * hands the new text back through `state.text`, and a save action in the title bar that sends it.
 * The same limit feeds the input and its counter.
 */
import { DESCRIPTION_LIMIT, MyDescriptionPageState } from '@/features/profile/info/page/my_description_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { DescriptionTemplateWidget } from '../widget/description_template_widget';
import { EditorFrame, LengthCounter } from './editor_frame';

/**
 * `maxLength` and `length` both count UTF-16 units, so the counter reaches 2000/2000 just where
 * typing stops.
 */
function MyDescriptionPageView({ state }: { state: MyDescriptionPageState }) {
  return (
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
  );
}

export function MyDescriptionPage(props: PageProps<typeof MyDescriptionPageState>) {
  return <StatefulPage {...props} state={MyDescriptionPageState} view={MyDescriptionPageView} />;
}
// Must name the state class the page above renders with.
MyDescriptionPage.preparePage = preparerOf(MyDescriptionPageState);
