import type { PopoverMenuProps, PopoverProps } from 'antd-mobile';
// biome-ignore lint/style/noRestrictedImports: the one place that wraps antd-mobile's floating popovers
import { Popover as AdmPopover } from 'antd-mobile';
import { useBackHandler } from '@/platform/host/use_back_handler';
import { useShown } from './use_shown';

// antd-mobile's popovers and drop-down panels float under <body>, beside the page stack, so
// the back key would close the page beneath an open one. They are wrapped once: the popovers
// here, the drop-down in back_closing_dropdown.tsx (apart, so a page with a drop-down does not
// load the popovers' placement library). While one shows, back closes it first. Features use
// these instead of antd-mobile's own (the linter holds to it); sheets and dialogs are entries
// of the page stack, which back closes.

/** antd-mobile's Popover, closed by the back key while it shows. */
export function Popover(props: PopoverProps) {
  const [visible, onVisibleChange] = useShown(props.visible, props.defaultVisible ?? false, props.onVisibleChange);
  useBackHandler(visible, () => onVisibleChange(false));
  return <AdmPopover {...props} visible={visible} onVisibleChange={onVisibleChange} />;
}

/** antd-mobile's Popover.Menu, closed by the back key while it shows. */
export function PopoverMenu(props: PopoverMenuProps) {
  const [visible, onVisibleChange] = useShown(props.visible, props.defaultVisible ?? false, props.onVisibleChange);
  useBackHandler(visible, () => onVisibleChange(false));
  return <AdmPopover.Menu {...props} visible={visible} onVisibleChange={onVisibleChange} />;
}
