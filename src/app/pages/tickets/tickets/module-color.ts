/**
 * The CSS value of a module's colour (`--color-<name>` of the theme). The name comes from the
 * server's menu, so only the characters of a colour name are kept; a name without a colour
 * falls back to the primary colour.
 */
export function moduleColor(name: string): string {
  return `var(--color-${safeName(name)}, var(--ion-color-primary, #0eb6bf))`;
}

/** The shade of the module's colour that reads as text on the light page. */
export function moduleTextColor(name: string): string {
  return `var(--color-${safeName(name)}-text, var(--color-primary-text))`;
}

/** The text that reads on the module's colour. */
export function moduleContrastColor(name: string): string {
  return `var(--color-${safeName(name)}-contrast, var(--color-primary-contrast))`;
}

function safeName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9-]/g, '');
}
