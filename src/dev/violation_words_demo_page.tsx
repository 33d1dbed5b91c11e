import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';

/** A developer page that runs the forbidden-word check on a text before a pretend save. */
export class ViolationWordsDemoPageState extends BasePageState {
  content = '';
  result = '';

  onContentChanged = (text: string): void => {
    this.setState(() => {
      this.content = text;
    });
  };

  onCheck = async (): Promise<void> => {
    let text: string;
    try {
      text = (await CommonUtil.checkViolationWords(this.content)) ? '含有违规词，未保存' : '未发现违规词，已保存';
    } catch {
      text = '检查失败';
    }
    this.setState(() => {
      this.result = text;
    });
  };
}

export const ViolationWordsDemoPage = statefulPage(ViolationWordsDemoPageState, ({ state }) => (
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
));
