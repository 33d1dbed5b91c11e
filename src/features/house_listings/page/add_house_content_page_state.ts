import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { BasePageState } from '@/ui/page/base_page';

export interface AddHouseContentPageArgs {
  title: string;
  hintText: string;
  content: string;
  /** The shortest text the save accepts; 0 means no minimum. */
  minCount: number;
  minCountTip: string;
  /** The field's maximum length and the number after the counter's slash. */
  maxCount: number;
}

/** Edits one text of the listing and hands it back as {content}. */
export class AddHouseContentPageState extends BasePageState<AddHouseContentPageArgs> {
  text = '';
  /** The text's length in UTF-16 code units. */
  count = 0;
  private _field: HTMLTextAreaElement | null = null;

  override initState(): void {
    super.initState();
    this.setState(() => {
      this.text = this.args.content;
      this.count = this.text.length;
    });
  }

  attachField = (el: HTMLTextAreaElement | null): void => {
    this._field = el;
  };

  unfocus = (): void => {
    this._field?.blur();
  };

  onChange = (text: string): void => {
    this.setState(() => {
      this.text = text;
      this.count = text.length;
    });
  };

  saveData = (): void => {
    this.unfocus();
    const { minCount, minCountTip } = this.args;
    if (minCount > 0 && (HqTextUtil.isBlank(this.text) || this.text.length < minCount)) {
      if (minCountTip !== '') Util.showToast(minCountTip);
      return;
    }
    this.closePage({ content: this.text });
  };
}
