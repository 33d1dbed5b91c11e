import type { IconType } from 'react-icons';
import {
  MdAddCircleOutline,
  MdContentCopy,
  MdOutlineChat,
  MdOutlineDeleteOutline,
  MdOutlineHome,
  MdOutlineManageAccounts,
  MdOutlineMic,
  MdOutlineMoveToInbox,
  MdOutlineMovie,
  MdOutlineNotifications,
  MdOutlinePeople,
  MdOutlinePerson,
  MdOutlinePhone,
  MdOutlinePushPin,
  MdOutlineReceiptLong,
  MdOutlineSettings,
  MdOutlineSmartToy,
  MdOutlineSupportAgent,
  MdPlayArrow,
} from 'react-icons/md';

// The Material icons the pages draw, under their Material names. Only pages import this
// module (never the shell), so the icons ride in the pages' own chunks.

export const Icons = {
  add_circle_outline: MdAddCircleOutline,
  chat_outlined: MdOutlineChat,
  content_copy: MdContentCopy,
  delete_outline: MdOutlineDeleteOutline,
  home_outlined: MdOutlineHome,
  manage_accounts_outlined: MdOutlineManageAccounts,
  mic_outlined: MdOutlineMic,
  movie_outlined: MdOutlineMovie,
  move_to_inbox_outlined: MdOutlineMoveToInbox,
  notifications_outlined: MdOutlineNotifications,
  people_outlined: MdOutlinePeople,
  person_outlined: MdOutlinePerson,
  phone_outlined: MdOutlinePhone,
  play_arrow: MdPlayArrow,
  push_pin_outlined: MdOutlinePushPin,
  receipt_long_outlined: MdOutlineReceiptLong,
  settings_outlined: MdOutlineSettings,
  smart_toy_outlined: MdOutlineSmartToy,
  support_agent_outlined: MdOutlineSupportAgent,
} satisfies Record<string, IconType>;

export type IconName = keyof typeof Icons;

/**
 * One icon, as large as the text around it unless `size` says otherwise. With a `label` it
 * is a picture with that name for screen readers; without, it is decoration they skip.
 */
export function Icon({
  name,
  label,
  size = '1em',
  className,
}: {
  name: IconName;
  label?: string;
  size?: number | string;
  className?: string;
}) {
  const Svg = Icons[name];
  return label ? (
    <Svg role="img" aria-label={label} size={size} className={className} focusable="false" />
  ) : (
    <Svg aria-hidden="true" size={size} className={className} focusable="false" />
  );
}
