import type { DropdownProps } from 'antd-mobile';
// biome-ignore lint/style/noRestrictedImports: the one place that wraps antd-mobile's drop-down
import { Dropdown as AdmDropdown } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { useBackHandler } from '@/platform/host/use_back_handler';
import { useShown } from './use_shown';

// The drop-down panel floats under <body> like the popovers (see back_closing_popups.tsx).

/** antd-mobile's Dropdown: the back key closes its open panel. Items are `Dropdown.Item`. */
export function Dropdown(props: DropdownProps & { children?: ReactNode }) {
  const [activeKey, onChange] = useShown(props.activeKey, props.defaultActiveKey ?? null, props.onChange);
  const open = activeKey !== null;
  const latestChange = useRef(onChange);
  useEffect(() => {
    latestChange.current = onChange;
  });
  // antd-mobile takes the panel's layer off the page when its slide comes to rest. A close in
  // the frame the panel opened in stops the slide before it moves, so it never rests and an
  // empty layer stays over the page, taking its taps and locking its scroll. A back key that
  // early closes on the next frame, after the slide has begun (its frame was asked first).
  const frames = useRef({ slid: false, closing: 0 });
  useEffect(() => {
    if (!open) return undefined;
    const f = frames.current;
    const first = requestAnimationFrame(() => {
      f.slid = true;
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(f.closing);
      f.slid = false;
      f.closing = 0;
    };
  }, [open]);
  useBackHandler(open, () => {
    const f = frames.current;
    if (f.slid) onChange(null);
    else
      f.closing ||= requestAnimationFrame(() => {
        f.closing = 0;
        latestChange.current(null);
      });
  });
  return <AdmDropdown {...props} activeKey={activeKey} onChange={onChange} />;
}
Dropdown.Item = AdmDropdown.Item;
