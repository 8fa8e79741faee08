/*
 * Checks that apiPath encodes each interpolated value as a single path segment, leaves the literal
 * text alone and throws on dot segments.
 */
import { apiPath } from './api-path';

describe('apiPath', () => {
  it.each([
    ['an id', '64b7f0c2', 'ticket/64b7f0c2/quote'],
    ['a number', 3, 'ticket/3/quote'],
    ['a slash', 'a/b', 'ticket/a%2Fb/quote'],
    ['a query and a fragment', 'x?page=2#top', 'ticket/x%3Fpage%3D2%23top/quote'],
    ['spaces and accents', 'año nuevo', 'ticket/a%C3%B1o%20nuevo/quote'],
    ['an empty text', '', 'ticket//quote'],
  ])('keeps %s within one segment', (_case, value, path) => {
    expect(apiPath`ticket/${value}/quote`).toBe(path);
  });

  it('leaves the literal parts as written', () => {
    expect(apiPath`login/company/${'Norte Sur'}`).toBe('login/company/Norte%20Sur');
    expect(apiPath`logout`).toBe('logout');
  });

  // encodeURIComponent leaves dots unchanged, so only the explicit check stops these two values;
  // without it "login/company/.." would resolve to "login/".
  it.each(['.', '..'])('refuses %s, which a URL would resolve away', (value) => {
    expect(() => apiPath`login/company/${value}`).toThrow();
  });
});
