import type { IconType } from 'react-icons';
import {
  MdAddCircleOutline,
  MdApartment,
  MdArrowDropDown,
  MdBarChart,
  MdBookmarkBorder,
  MdBusiness,
  MdChatBubbleOutline,
  MdCheck,
  MdChevronRight,
  MdClose,
  MdContentCopy,
  MdInfoOutline,
  MdLightbulbOutline,
  MdMusicNote,
  MdOutlineCalendarToday,
  MdOutlineChat,
  MdOutlineDeleteOutline,
  MdOutlineDynamicFeed,
  MdOutlineHome,
  MdOutlineHouse,
  MdOutlineImage,
  MdOutlineLocationOn,
  MdOutlineManageAccounts,
  MdOutlineMic,
  MdOutlineMoveToInbox,
  MdOutlineMovie,
  MdOutlineNotifications,
  MdOutlineNotificationsActive,
  MdOutlinePeople,
  MdOutlinePerson,
  MdOutlinePhone,
  MdOutlinePlace,
  MdOutlinePushPin,
  MdOutlineReceiptLong,
  MdOutlineSchedule,
  MdOutlineSettings,
  MdOutlineSmartToy,
  MdOutlineSupportAgent,
  MdOutlineTimer,
  MdOutlineVideocam,
  MdOutlineWarningAmber,
  MdPlayArrow,
  MdShare,
  MdSupportAgent,
  MdVideocam,
} from 'react-icons/md';

// The Material icons the pages draw, under their Material names. Only pages import this
// module (never the shell), so the icons ride in the pages' own chunks.

export const Icons = {
  add_circle_outline: MdAddCircleOutline,
  apartment: MdApartment,
  arrow_drop_down: MdArrowDropDown,
  bar_chart: MdBarChart,
  bookmark_border: MdBookmarkBorder,
  business: MdBusiness,
  calendar_today_outlined: MdOutlineCalendarToday,
  chat_bubble_outline: MdChatBubbleOutline,
  chat_outlined: MdOutlineChat,
  check: MdCheck,
  chevron_right: MdChevronRight,
  close: MdClose,
  content_copy: MdContentCopy,
  delete_outline: MdOutlineDeleteOutline,
  dynamic_feed_outlined: MdOutlineDynamicFeed,
  home_outlined: MdOutlineHome,
  house_outlined: MdOutlineHouse,
  image_outlined: MdOutlineImage,
  info_outline: MdInfoOutline,
  lightbulb_outline: MdLightbulbOutline,
  location_on_outlined: MdOutlineLocationOn,
  manage_accounts_outlined: MdOutlineManageAccounts,
  mic_outlined: MdOutlineMic,
  move_to_inbox_outlined: MdOutlineMoveToInbox,
  movie_outlined: MdOutlineMovie,
  music_note: MdMusicNote,
  notifications_active_outlined: MdOutlineNotificationsActive,
  notifications_outlined: MdOutlineNotifications,
  people_outlined: MdOutlinePeople,
  person_outlined: MdOutlinePerson,
  phone_outlined: MdOutlinePhone,
  place_outlined: MdOutlinePlace,
  play_arrow: MdPlayArrow,
  push_pin_outlined: MdOutlinePushPin,
  receipt_long_outlined: MdOutlineReceiptLong,
  schedule_outlined: MdOutlineSchedule,
  settings_outlined: MdOutlineSettings,
  share: MdShare,
  smart_toy_outlined: MdOutlineSmartToy,
  support_agent: MdSupportAgent,
  support_agent_outlined: MdOutlineSupportAgent,
  timer_outlined: MdOutlineTimer,
  videocam: MdVideocam,
  videocam_outlined: MdOutlineVideocam,
  warning_amber_outlined: MdOutlineWarningAmber,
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
