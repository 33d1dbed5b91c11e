import type { CSSProperties } from 'react';
import { Colours } from '@/res/colors';

/** The module's colours as CSS custom properties, set once on each evaluation page's root. */
export const communityColourVars = {
  '--oak-primary': Colours.primary,
  '--oak-gradient': Colours.primaryGradient,
  '--oak-destructive': Colours.destructive,
  '--oak-text': Colours.text,
  '--oak-text-dark': Colours.textDark,
  '--oak-text-grey': Colours.textGrey,
  '--oak-text-light': Colours.textLight,
  '--oak-divider': Colours.divider,
  '--oak-background': Colours.background,
} as CSSProperties;
