import { colourVariable } from '@/platform/theme_colour';

// Colours that carry meaning across the module.
export const Colours = {
  primary: '#FF8400',
  primaryGradient: 'linear-gradient(90deg, #FF8400, #FF4100)',
  destructive: '#FF2A3B',
  accentBlue: '#2C5CFC',
  text: '#333333',
  textDark: '#2E3135',
  textGrey: '#666666',
  textLight: '#999999',
  divider: '#EEEEEE',
  dividerLight: '#EFEFEF',
  background: '#F6F6F6',
  backgroundAlt: '#F8F8F8',
  // The rest of the palette the pages draw with, by hue and lightness.
  amber39: '#8A6D3B',
  amber50: '#FF9800',
  amber54: '#FFA915',
  amber94: '#FFF3E0',
  amber95: '#FFF8E6',
  black: '#000000',
  blue20: '#1E2A4A',
  blue23: '#1D2F5A',
  blue26: '#2A3A5C',
  blue42: '#4A5B8C',
  blue57: '#6C89B7',
  blue62: '#7896C5',
  blue68: '#5A80FF',
  blue71: '#6B8EFF',
  blue91: '#E5E6EB',
  blue94: '#DFE7FF',
  blue95: '#E8EDFF',
  blue97: '#EEF3FF',
  blue98: '#F7F9FF',
  green41: '#1DB46A',
  green43: '#2EAD57',
  green44: '#52C41A',
  green47: '#28CA7B',
  green49: '#2DCC7C',
  green55: '#86BC5F',
  green94: '#E8F8F0',
  grey10: '#1A1A1A',
  grey13: '#222222',
  grey17: '#2C2C2C',
  grey25: '#404040',
  grey27: '#444444',
  grey50: '#808080',
  grey53: '#878787',
  grey57: '#8A8F99',
  grey57a: '#919191',
  grey63: '#9AA0A6',
  grey64: '#A4A4A4',
  grey69: '#B0B0B0',
  grey72: '#B8B8B8',
  grey78: '#C7C7C7',
  grey80: '#CCCCCC',
  grey82: '#D0D0D0',
  grey84: '#D5D5D5',
  grey87: '#DDDDDD',
  grey90: '#E5E5E5',
  orange95: '#FFF3E5',
  red53: '#DB3A34',
  red59: '#FF3B30',
  red65: '#FF4D4F',
  vermilion50: '#FF4100',
  vermilion50a: '#FF4600',
  vermilion50b: '#FF5300',
  vermilion64: '#FF7846',
  vermilion65: '#FE7F4B',
  white: '#FFFFFF',
  yellow50: '#FFC000',
  amber50a: '#FF9500',
  orange94: '#FFF1E0',
  blue97a: '#F7F8FA',
  blue97b: '#F5F6FA',
  grey98: '#FAFAFA',
  grey97: '#F5F6F8',
  grey96: '#F5F5F7',
  grey96a: '#F5F5F5',
  grey95: '#F3F3F3',
  blue95a: '#E8EEFF',
  blue97c: '#F0F4FF',
  blue97d: '#F2F6FF',
  blue95b: '#F0F1F5',
  grey88: '#E0E0E0',
  grey18: '#2D2D2D',
  grey95a: '#F2F2F2',
  grey94: '#F0F0F0',
  grey93: '#EEF0EC',
  green47a: '#28CA7A',
  grey73: '#BBBBBB',
  grey78a: '#C8C8C8',
  grey78b: '#C6C6C6',
  grey85: '#DADADA',
  grey91: '#E8E8E8',
  orange95a: '#FFF4E8',
  grey59: '#979797',
  grey20: '#323232',
  vermilion63: '#FF7644',
  vermilion64a: '#FE7A47',
  blue99: '#FCFDFF',
  yellow50a: '#FFC100',
} as const;

/**
 * The colours as CSS custom properties for stylesheets: `textDark` is
 * "--oak-colour-text-dark".
 */
export function colourCssProperties(): Record<string, string> {
  return Object.fromEntries(Object.entries(Colours).map(([name, value]) => [colourVariable(name), value]));
}

/** Where the stylesheet written from this table lives (see `colourStylesheet`). */
export const COLOUR_STYLESHEET = 'src/ui/theme/colour_properties.css';

/**
 * The stylesheet of the colour properties, and antd-mobile's primary colour, on the document
 * root: drop-down panels, popovers, dialogs and toasts render under `<body>`, outside the
 * application frame, so only variables on `:root` reach them. `html:root` outranks the
 * toolkit's own `:root` rule wherever the two stylesheets stand. Written to
 * `COLOUR_STYLESHEET`; a test keeps the file in step with this table.
 */
export function colourStylesheet(): string {
  const properties = { ...colourCssProperties(), '--adm-color-primary': Colours.primary };
  const lines = Object.entries(properties).map(([name, value]) => `  ${name}: ${value.toLowerCase()};`);
  return `/* Written from src/ui/theme/colors.ts by its test (UPDATE_COLOUR_STYLESHEET=1); do not edit. */\nhtml:root {\n${lines.join('\n')}\n}\n`;
}

/** The primary swatch of the application frame. */
export const PrimarySwatch = {
  50: '#FFF3E0',
  100: '#FFE0B2',
  200: '#FFCC80',
  300: '#FFB74D',
  400: '#FFA726',
  500: '#FF8400',
  600: '#FB8C00',
  700: '#F57C00',
  800: '#EF6C00',
  900: '#E65100',
} as const;
