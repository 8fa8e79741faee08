/** The server's icon names for notices, as the control kit names them; others stand as given. */
const ICON_NAMES: Readonly<Record<string, string>> = {
  comments: 'chatbubbles',
  'exclamation-triangle': 'warning',
  smile: 'happy',
  'exclamation-circle': 'alert-circle',
};

export function iconName(name: string | null | undefined): string {
  return name ? (ICON_NAMES[name] ?? name) : '';
}

/** Colours a message may ask for, and the theme colour each paints its bubble. */
export const BUBBLE_COLORS: Readonly<Record<string, string>> = {
  info: 'tertiary',
  danger: 'danger',
  warning: 'warning',
  dark: 'dark',
};
