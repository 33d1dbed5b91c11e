import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';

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
