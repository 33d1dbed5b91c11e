import { ImageUtil } from '@/core/utils/image_util';
import { ROLE_NAMES } from '@/features/questions/model/role_type';
import { PopoverMenu } from '@/ui/views/back_closing_popups';
import './role_switch.css';

/**
 * The house-type switch: its label and a drop-down menu of "二手房" (0) and "新房" (1). Without
 * a label (the login's role is not in yet) it holds its place, empty.
 */
export function RoleSwitch({
  label,
  onSelect,
  placement = 'bottom-start',
}: {
  label: string | undefined;
  onSelect: (index: number) => void;
  placement?: 'bottom-start' | 'bottom-end';
}) {
  if (label === undefined) return <span className="oak-qa-role-switch oak-qa-role-switch--waiting" aria-busy="true" />;
  return (
    <PopoverMenu
      trigger="click"
      placement={placement}
      actions={ROLE_NAMES.map((name, i) => ({ key: String(i), text: name }))}
      onAction={(a) => onSelect(Number(a.key))}
    >
      <button type="button" className="oak-qa-role-switch">
        {label}
        <img src={ImageUtil.getAssetImagePath('icon_down.png')} alt="" width={10} height={10} />
      </button>
    </PopoverMenu>
  );
}
