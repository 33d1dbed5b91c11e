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
} as const;

/**
 * The colours as CSS custom properties for stylesheets: `textDark` is
 * "--oak-colour-text-dark".
 */
export function colourCssProperties(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(Colours).map(([name, value]) => [
      `--oak-colour-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`,
      value,
    ]),
  );
}

/**
 * Puts the colour properties, and antd-mobile's primary colour, on the document root. Drop-down
 * panels, popovers, dialogs and toasts render under `<body>`, outside the application frame, so
 * only variables on `:root` reach them.
 */
export function installColourProperties(root: HTMLElement = document.documentElement): void {
  const properties = { ...colourCssProperties(), '--adm-color-primary': Colours.primary };
  for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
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
