/*
 * Shows one template at a time, chosen by numbered chips, and copies its text to the clipboard.
 * The chosen index is the only state; the card's text and the pressed chip are both worked out
 * from it on each render.
 */
import { useState } from 'react';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import { Clipboard } from '@/platform/clipboard';
import './description_template_widget.css';

/** The reference templates under the description field: chips "模板1"… and the chosen one's card. */
export function DescriptionTemplateWidget({ templateList }: { templateList: readonly string[] }) {
  // Must stay above the early return, since React needs the same hooks on each render.
  const [index, setIndex] = useState(0);
  // No templates: no heading and no card.
  if (templateList.length === 0) return null;
  // The index is kept when the list changes. With index 2 and a list cut to one template, the text
  // is '' and copying does nothing.
  const text = templateList[index] ?? '';
  const copy = async () => {
    // A template of blanks only has nothing to copy.
    if (HqTextUtil.isBlank(text)) return;
    // The toast waits for the clipboard's answer and shows only when it reports success.
    if (await Clipboard.setText(text)) Util.showToast('复制成功');
  };
  return (
    <div className="oak-description-template">
      <div className="oak-description-template__heading">参考模板</div>
      <div className="oak-description-template__chips">
        {templateList
          .map((_, i) => ({ i, key: `template-${i}` }))
          .map(({ i, key }) => (
            <button
              key={key}
              type="button"
              aria-pressed={i === index}
              className={`oak-description-template__chip${i === index ? ' oak-description-template__chip--on' : ''}`}
              onClick={() => setIndex(i)}
            >
              模板{i + 1}
            </button>
          ))}
      </div>
      <div className="oak-description-template__card">
        <div className="oak-description-template__text" data-testid="template-text">
          {text}
        </div>
        <div className="oak-description-template__line" />
        <button type="button" className="oak-description-template__copy" onClick={() => void copy()}>
          点击复制文本
        </button>
      </div>
    </div>
  );
}
