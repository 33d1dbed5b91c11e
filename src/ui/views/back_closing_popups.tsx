import type { DropdownProps, PopoverMenuProps, PopoverProps } from 'antd-mobile';
// biome-ignore lint/style/noRestrictedImports: the one place that wraps antd-mobile's floating popups
import { Dropdown as AdmDropdown, Popover as AdmPopover } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { useBackHandler } from '@/platform/host/use_back_handler';

// antd-mobile's popovers and drop-down panels float under <body>, beside the page stack, so
// the back key would close the page beneath an open one. They are wrapped once, here: while
// one shows, back closes it first. Features use these instead of antd-mobile's own (the
// linter holds to it); sheets and dialogs are entries of the page stack, which back closes.

/** A shown value, the popup's own unless the caller controls it, and its setter. */
function useShown<T>(controlled: T | undefined, initial: T, onChange: ((next: T) => void) | undefined) {
  const [own, setOwn] = useState(initial);
  const shown = controlled !== undefined ? controlled : own;
  const change = (next: T) => {
    if (controlled === undefined) setOwn(next);
    onChange?.(next);
  };
  return [shown, change] as const;
}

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

/** antd-mobile's Dropdown: the back key closes its open panel. Items are `Dropdown.Item`. */
export function Dropdown(props: DropdownProps & { children?: ReactNode }) {
  const [activeKey, onChange] = useShown(props.activeKey, props.defaultActiveKey ?? null, props.onChange);
  useBackHandler(activeKey !== null, () => onChange(null));
  return <AdmDropdown {...props} activeKey={activeKey} onChange={onChange} />;
}
Dropdown.Item = AdmDropdown.Item;
