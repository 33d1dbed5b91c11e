// The colours of the auto-reply pages, chosen by the theme's brightness. Stylesheets read
// them as custom properties ("--amp-page-background" …) that a page sets once at its root.

export type Brightness = 'light' | 'dark';

const TABLE = {
  pageBackground: { dark: '#1A1A1A', light: '#F5F5F7' },
  cardBackground: { dark: '#2C2C2C', light: '#FFFFFF' },
  cardBorderColor: { dark: '#404040', light: '#E5E5E5' },
  textPrimary: { dark: '#E0E0E0', light: '#333333' },
  textSecondary: { dark: '#B0B0B0', light: '#666666' },
  textTertiary: { dark: '#808080', light: '#999999' },
  iconContainerBackground: { dark: '#2A3A5C', light: '#E8EDFF' },
  bannerTextColor: { dark: '#6B8EFF', light: '#2C5CFC' },
  bannerBackground: { dark: '#1E2A4A', light: '#F0F4FF' },
} as const;

type Name = keyof typeof TABLE;
const pick = (name: Name) => (brightness: Brightness) => TABLE[name][brightness];

/** The module draws in the light theme; a dark host theme would pass 'dark'. */
export function currentBrightness(): Brightness {
  return 'light';
}

export const AiMultiplatformTheme = {
  accent: '#2C5CFC',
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
