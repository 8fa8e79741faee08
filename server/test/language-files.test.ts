/*
 * Compares the paths of the texts in both languages, so a text added to only one of them fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { languages } from '../src/areas/admin-server/seed.js';

/** Every text's path in a language file, e.g. "settings.title". */
function textPaths(node: unknown, prefix = ''): string[] {
  // A null counts as a text, while an empty object yields no path.
  if (typeof node !== 'object' || node === null) return [prefix];
  return Object.entries(node).flatMap(([key, value]) =>
    textPaths(value, prefix ? `${prefix}.${key}` : key),
  );
}

describe('language files', () => {
  it('carry the same texts in Spanish and English', () => {
    const [es, en] = [languages['es.json'], languages['en.json']].map((file) =>
      textPaths(file).sort(),
    );
    assert.deepEqual(en, es);
  });
});
