import { ImageUtil } from '@/core/utils/image_util';
import './question_search_box.css';

/** The grey search box of the Q&A pages: no input of its own, a tap opens the search. */
export function QuestionSearchBox({
  onClick,
  className,
  text = '请输入小区名称或关键词搜索',
}: {
  onClick: () => void;
  className?: string;
  /** What the box reads: the hint, or the text searched. */
  text?: string;
}) {
  return (
    <button type="button" className={`oak-qa-search-box${className ? ` ${className}` : ''}`} onClick={onClick}>
      <img src={ImageUtil.getAssetImagePath('icon_search_gray.png')} alt="" width={14} height={14} />
      {text}
    </button>
  );
}
