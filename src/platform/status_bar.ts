// The system status bar's look. In the browser only the theme colour can follow;
// the host reads the last style when it draws its own bar.

export interface StatusBarStyle {
  color: 'transparent' | 'white';
  icons: 'light' | 'dark';
}

let current: StatusBarStyle = { color: 'transparent', icons: 'light' };

export const StatusBar = {
  setStyle(style: StatusBarStyle): void {
    current = style;
  },
  get style(): StatusBarStyle {
    return current;
  },
};
