import { LanguageSection } from '../../core/models/language';

/**
 * The text found by walking the keys down from a part of the language file; empty when a key
 * is missing or leads to something other than a text. Only the file's own keys count, so a
 * code such as "constructor" finds nothing.
 */
export function textAt(section: LanguageSection, ...keys: (string | null | undefined)[]): string {
  let value: string | LanguageSection = section;
  for (const key of keys) {
    if (typeof value !== 'object' || !key || !Object.hasOwn(value, key)) {
      return '';
    }
    value = value[key];
  }
  return typeof value === 'string' ? value : '';
}
