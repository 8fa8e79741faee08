import type { AxeException } from './axe';

/** What every screen with the top bar carries: its title is white on the module's colour. */
export const TOP_BAR_COLOURS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    target: 'toolbar-title',
    reason: 'the top bar writes its title in white on the colour of the module',
  },
];
