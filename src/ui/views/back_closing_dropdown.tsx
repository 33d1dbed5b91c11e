import type { DropdownProps } from 'antd-mobile';
// biome-ignore lint/style/noRestrictedImports: the one place that wraps antd-mobile's drop-down
import { Dropdown as AdmDropdown } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useBackHandler } from '@/platform/host/use_back_handler';
import { useShown } from './use_shown';

// The drop-down panel floats under <body> like the popovers (see back_closing_popups.tsx).

/** antd-mobile's Dropdown: the back key closes its open panel. Items are `Dropdown.Item`. */
export function Dropdown(props: DropdownProps & { children?: ReactNode }) {
  const [activeKey, onChange] = useShown(props.activeKey, props.defaultActiveKey ?? null, props.onChange);
  useBackHandler(activeKey !== null, () => onChange(null));
  return <AdmDropdown {...props} activeKey={activeKey} onChange={onChange} />;
}
Dropdown.Item = AdmDropdown.Item;
