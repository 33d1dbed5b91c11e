import type { ReactNode } from 'react';
import './items.css';
import { TextAddItem } from './text_add_item';

export interface PersonalTextItemProps {
  title: string;
  onClick?: () => void;
  hint: string;
  /** Shown instead of the content; makes the action "编辑". */
  childWidget?: ReactNode;
  content?: string;
}

/** A profile row: the title with "添加" or "编辑", then the value, the child or the hint. */
export function PersonalTextItem({ title, onClick, hint, childWidget, content = '' }: PersonalTextItemProps) {
  // `cond && <View/>` hands over false for "no child", so a boolean counts as none.
  const hasChild = childWidget !== undefined && childWidget !== null && typeof childWidget !== 'boolean';
  const actionText = content !== '' || hasChild ? '编辑' : '添加';
  let body: ReactNode;
  if (hasChild) body = childWidget;
  else if (content !== '') body = <div className="oak-personal-text-item__content">{content}</div>;
  else body = <div className="oak-personal-text-item__hint">{hint}</div>;
  return (
    <div className="oak-personal-text-item">
      <div className="oak-personal-text-item__box">
        <TextAddItem title={title} actionText={actionText} onClick={onClick} />
        {body}
      </div>
      <div aria-hidden className="oak-personal-text-item__rule" />
    </div>
  );
}
