/**
 * The CSS value of a module's colour (`--color-<name>` of the theme). The name comes from the
 * server's menu, so only the characters of a colour name are kept; a name without a colour
 * falls back to the primary colour.
 */
export function moduleColor(name: string): string {
  const safe = name.toLowerCase().replace(/[^a-z0-9-]/g, '');
  return `var(--color-${safe}, var(--ion-color-primary, #0eb6bf))`;
}
