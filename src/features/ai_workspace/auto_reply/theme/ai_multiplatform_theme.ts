import { Colours } from '@/ui/theme/colors';
// The colours of the auto-reply pages, chosen by the theme's brightness. Stylesheets read
// them as custom properties ("--amp-page-background" …) that a page sets once at its root.

export type Brightness = 'light' | 'dark';

const TABLE = {
  pageBackground: { dark: Colours.grey10, light: Colours.grey96 },
  cardBackground: { dark: Colours.grey17, light: Colours.white },
  cardBorderColor: { dark: Colours.grey25, light: Colours.grey90 },
  textPrimary: { dark: Colours.grey88, light: Colours.text },
  textSecondary: { dark: Colours.grey69, light: Colours.textGrey },
  textTertiary: { dark: Colours.grey50, light: Colours.textLight },
  iconContainerBackground: { dark: Colours.blue26, light: Colours.blue95 },
  bannerTextColor: { dark: Colours.blue71, light: Colours.accentBlue },
  bannerBackground: { dark: Colours.blue20, light: Colours.blue97c },
} as const;

type Name = keyof typeof TABLE;
const pick = (name: Name) => (brightness: Brightness) => TABLE[name][brightness];

/** The module draws in the light theme; a dark host theme would pass 'dark'. */
export function currentBrightness(): Brightness {
  return 'light';
}

export const AiMultiplatformTheme = {
  accent: Colours.accentBlue,
  getPageBackground: pick('pageBackground'),
  getCardBackground: pick('cardBackground'),
  getCardBorderColor: pick('cardBorderColor'),
  getTextPrimary: pick('textPrimary'),
  getTextSecondary: pick('textSecondary'),
  getTextTertiary: pick('textTertiary'),
  getIconContainerBackground: pick('iconContainerBackground'),
  getBannerTextColor: pick('bannerTextColor'),
  getBannerBackground: pick('bannerBackground'),
  cardShadow: '0 2px 12px rgba(0, 0, 0, 0.08), 0 1px 4px rgba(0, 0, 0, 0.04)',

  /** The table as CSS custom properties for a page root: `textPrimary` is "--amp-text-primary". */
  cssProperties(brightness: Brightness = currentBrightness()): Record<string, string> {
    const out: Record<string, string> = {
      '--amp-accent': AiMultiplatformTheme.accent,
      '--amp-card-shadow': AiMultiplatformTheme.cardShadow,
    };
    for (const name of Object.keys(TABLE) as Name[]) {
      out[`--amp-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = TABLE[name][brightness];
    }
    return out;
  },
};
