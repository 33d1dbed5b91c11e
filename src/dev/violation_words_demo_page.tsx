/*
 * Runs the forbidden-word check on a typed text and shows the outcome below the button. The
 * textarea is controlled: a keystroke goes to onContentChanged and comes back as state.content,
 * the text that onCheck later reads.
 */
import { ViolationWordsDemoPageState } from '@/dev/violation_words_demo_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';

/**
 * The click can drop onCheck's promise because a failed check ends there as a result text. The
 * status role lets screen readers announce that text when it changes.
 */
function ViolationWordsDemoPageView({ state }: { state: ViolationWordsDemoPageState }) {
  return (
    <div data-testid="devViolationWordsDemoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BaseAppBar titleText="违规词检查示例" />
      <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <textarea
          aria-label="文案"
          placeholder="输入要检查的文案"
          rows={5}
          value={state.content}
          onChange={(e) => state.onContentChanged(e.target.value)}
        />
        <button type="button" onClick={() => void state.onCheck()}>
          保存
        </button>
        <p role="status">{state.result}</p>
      </div>
    </div>
  );
}

export function ViolationWordsDemoPage(props: PageProps<typeof ViolationWordsDemoPageState>) {
  return <StatefulPage {...props} state={ViolationWordsDemoPageState} view={ViolationWordsDemoPageView} />;
}
ViolationWordsDemoPage.preparePage = preparerOf(ViolationWordsDemoPageState);
