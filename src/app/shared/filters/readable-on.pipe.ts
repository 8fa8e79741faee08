import { Pipe, PipeTransform } from '@angular/core';

const LIGHT = '#fff';
const DARK = '#222428';
const BLACK = '#000';

/**
 * The text colour that reads on a background colour the server chooses (the language file's
 * status colours): white or the theme's dark where either reaches the contrast of normal
 * text (4.5:1), else black, which reaches it on every mid tone that white does not. Takes hex
 * digits with or without "#"; anything else gets white, the text of the kit's own badges.
 */
export function readableOn(background: string | null | undefined): string {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(background?.trim() ?? '')?.[1];
  if (!hex) {
    return LIGHT;
  }
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => linear(parseInt(digits.slice(at, at + 2), 16) / 255));
  const light = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  if (1.05 / (light + 0.05) >= 4.5) {
    return LIGHT;
  }
  return (light + 0.05) / (DARK_LUMINANCE + 0.05) >= 4.5 ? DARK : BLACK;
}

function linear(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the theme's dark, #222428. */
const DARK_LUMINANCE = 0.0176;

/** `readableOn` as a display filter: `[style.color]="colour | readableOn"`. */
@Pipe({ name: 'readableOn', standalone: false })
export class ReadableOnPipe implements PipeTransform {
  transform(background: string | null | undefined): string {
    return readableOn(background);
  }
}
