/*
 * Checks how coordinates are read and how map, mail and phone addresses are written from them or
 * from a record's text. `mapPosition` comes first in the flow: the two map addresses take its
 * result, so they only ever get numbers here.
 */
import { geoAddress, mailAddress, mapPosition, phoneAddress, staticMapAddress } from './links';

describe('links', () => {
  describe('mapPosition', () => {
    // Empty texts need their own row because `Number('')` is 0, which would pass as a place on the
    // equator. The record's `toString` must not be called to make a number of it.
    it.each<[string, unknown, unknown, [number, number] | null]>([
      ['numbers', 20.7106, -103.4121, [20.7106, -103.4121]],
      ['numeric texts', ' 20.5 ', '-103.25', [20.5, -103.25]],
      // The equator and the prime meridian are places like any other.
      ['latitude 0', 0, -103.4, [0, -103.4]],
      ['longitude 0', 51.48, 0, [51.48, 0]],
      ['both 0, as texts', '0', '0.0', [0, 0]],
      ['missing latitude', null, -103.4, null],
      ['missing longitude', 20.5, undefined, null],
      ['empty texts', '', '', null],
      ['latitude out of range', 91, 10, null],
      ['longitude out of range', 10, -180.5, null],
      ['text that is not a number', '20.5&key=x', '-103', null],
      ['not finite', Infinity, 10, null],
      ['a record instead of a number', { toString: () => '20' }, 10, null],
    ])('%s', (_, latitude, longitude, expected) => {
      const position = mapPosition({ latitude, longitude });
      // An unknown position stays null through the `&&`, so one expectation covers both outcomes.
      expect(position && [position.latitude, position.longitude]).toEqual(expected);
    });

    it('treats a ticket without coordinates as unknown', () => {
      expect(mapPosition(undefined)).toBeNull();
    });
  });

  it.each<[string, { width: number; height: number }, string]>([
    ['the ticket detail', { width: 400, height: 210 }, '400x210'],
    ['the contract modal', { width: 400, height: 180 }, '400x180'],
  ])('writes the position as numbers into the map picture of %s', (_, size, written) => {
    const position = mapPosition({ latitude: '20.70', longitude: -103.4 })!;
    // "&" and "=" in the key must come out as "%26" and "%3D", or they would split the query.
    const map = { url: 'https://maps.test/staticmap', key: 'k&y=1' };

    expect(staticMapAddress(position, size, map)).toBe(
      `https://maps.test/staticmap?markers=color:red%7C20.7,-103.4&zoom=15&size=${written}&key=k%26y%3D1`,
    );
  });

  it.each<[unknown, unknown, string]>([
    ['20.70', -103.4, 'geo:0,0?q=20.7,-103.4'],
    [0, 0, 'geo:0,0?q=0,0'],
  ])('opens %j,%j in the map application', (latitude, longitude, expected) => {
    expect(geoAddress(mapPosition({ latitude, longitude })!)).toBe(expected);
  });

  // The part before the last "@" is escaped, so "?cc=" stays within the mailbox name instead of
  // starting a header field.
  it.each<[string | undefined, string | null]>([
    ['ana.lopez@arrendadora.mx', 'mailto:ana.lopez@arrendadora.mx'],
    [' ana+obra@x.mx ', 'mailto:ana%2Bobra@x.mx'],
    ['a?cc=otro@x.mx', 'mailto:a%3Fcc%3Dotro@x.mx'],
    ['no es correo', null],
    ['ana@localhost', null],
    ['', null],
    [undefined, null],
  ])('mailAddress(%j)', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });

  // Other characters are dropped, not refused: "55;ext=9?x" leaves "559".
  it.each<[string | number | undefined, string | null]>([
    ['+52 (55) 1234-5678', 'tel:+52 55 1234-5678'],
    [5512345678, 'tel:5512345678'],
    ['55;ext=9?x', 'tel:559'],
    ['sin teléfono', null],
    [undefined, null],
  ])('phoneAddress(%j)', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });
});
