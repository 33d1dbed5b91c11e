import type { ReactNode } from 'react';
import { Colours } from '@/res/colors';
import { TextAddItem } from './text_add_item';

export interface PersonalTextItemProps {
  title: string;
  onTap?: () => void;
  hint: string;
  /** Shown instead of the content; makes the action "编辑". */
  childWidget?: ReactNode;
  content?: string;
}

/** A profile row: the title with "添加" or "编辑", then the value, the child or the hint. */
export function PersonalTextItem({ title, onTap, hint, childWidget, content = '' }: PersonalTextItemProps) {
  // `cond && <View/>` hands over false for "no child", so a boolean counts as none.
  const hasChild = childWidget !== undefined && childWidget !== null && typeof childWidget !== 'boolean';
  const actionText = content !== '' || hasChild ? '编辑' : '添加';
  let body: ReactNode;
  if (hasChild) body = childWidget;
  else if (content !== '')
    body = (
      <div style={{ marginTop: 12, fontSize: 14, color: Colours.textGrey, overflowWrap: 'anywhere' }}>{content}</div>
    );
  else body = <div style={{ marginTop: 5, fontSize: 12, color: '#C7C7C7' }}>{hint}</div>;
  return (
    <div>
      <div style={{ background: '#FFFFFF', padding: '10px 15px 12px 15px' }}>
        <TextAddItem title={title} actionText={actionText} onTap={onTap} />
        {body}
      </div>
      <div aria-hidden style={{ height: 1, background: Colours.dividerLight }} />
    </div>
  );
}
