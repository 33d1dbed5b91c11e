import type { CSSProperties } from 'react';
import { Colours } from '@/res/colors';

/** The module's colours as CSS custom properties, set once on each evaluation page's root. */
export const communityColourVars = {
  '--ce-primary': Colours.primary,
  '--ce-gradient': Colours.primaryGradient,
  '--ce-destructive': Colours.destructive,
  '--ce-text': Colours.text,
  '--ce-text-dark': Colours.textDark,
  '--ce-text-grey': Colours.textGrey,
  '--ce-text-light': Colours.textLight,
  '--ce-divider': Colours.divider,
  '--ce-background': Colours.background,
} as CSSProperties;
