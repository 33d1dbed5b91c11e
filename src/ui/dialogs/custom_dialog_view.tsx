import { _button, type CustomDialogProps, c_979797_opacity50p, ts_333333_16sp } from '@/ui/dialogs/custom_dialog';

import { Colours } from '@/ui/theme/colors';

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
