import type { CSSProperties } from 'react';
import { Colours } from '@/ui/theme/colors';

// The confirm card's text styles and its cancel border, shared by the card and its view.

export const titleStyle: CSSProperties = { color: Colours.text, fontSize: 18, fontWeight: 700 };
export const contentStyle: CSSProperties = { color: Colours.text, fontSize: 15 };
// The name says 16; the size has always been 14.
export const ts_333333_16sp: CSSProperties = { color: Colours.text, fontSize: 14 };
export const c_979797_opacity50p = 'rgba(151, 151, 151, 0.5)';
