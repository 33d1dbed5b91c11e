/*
 * Draws a confirm card with a title, a text and two pill buttons, which answer through `close`:
 * false on the left, true on the right. It keeps no state and does not remove itself, so the card
 * stays until the owner of `close` takes it down. Both buttons come from `_button`, which differs
 * only in colours, label and text style.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { CustomDialogProps } from '@/ui/dialogs/custom_dialog';
import { c_979797_opacity50p, ts_333333_16sp } from '@/ui/dialogs/custom_dialog_styles';
import { Colours } from '@/ui/theme/colors';

/** A pill button with a hairline border and the text centred. */
function _button(fill: string, border: string, onClick: () => void, text: string, textStyle: CSSProperties) {
  // Fill and border travel as CSS custom properties, keys that `CSSProperties` does not list,
  // hence the cast.
  const look = {
    '--oak-custom-dialog-fill': fill,
    '--oak-custom-dialog-border': border,
    ...textStyle,
  } as CSSProperties;
  return (
    <Button fill="none" className="oak-custom-dialog__button" style={look} onClick={onClick}>
      {text}
    </Button>
  );
}

export function CustomDialogView({ title, content, type, close }: CustomDialogProps) {
  return (
    <div role="dialog" aria-label={title} data-type={type} className="oak-custom-dialog">
      <div className="oak-custom-dialog__title">{title}</div>
      <div className="oak-custom-dialog__content">{content}</div>
      <div className="oak-custom-dialog__actions">
        {_button(Colours.white, c_979797_opacity50p, () => close(false), '取消', ts_333333_16sp)}
        {_button(Colours.destructive, Colours.destructive, () => close(true), '确定删除', {
          color: Colours.white,
          fontSize: 16,
        })}
      </div>
    </div>
  );
}
