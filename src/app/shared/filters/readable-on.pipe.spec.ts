/*
 * Checks which of three text colours `readableOn` picks for dark, bright and mid backgrounds, and
 * that input which is not hex digits gives white.
 */
import { readableOn } from './readable-on.pipe';

describe('readableOn', () => {
  it.each([
    ['a dark blue', '2d3dce', '#fff'],
    ['a grey of three digits', '#666', '#fff'],
    ['an orange', 'e77d35', '#222428'],
    ['a yellow', '#EDB821', '#222428'],
    ['a mid blue that neither white nor the dark reaches', '427dec', '#000'],
    ['no colour', '', '#fff'],
    ['something that is no colour', 'red; background: url(x)', '#fff'],
  ])('writes on %s in %s', (_case, background, text) => {
    expect(readableOn(background)).toBe(text);
  });
});
