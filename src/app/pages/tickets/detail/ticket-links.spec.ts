/*
 * Checks the helpers that turn a ticket's coordinates, email and phone into link addresses. Raw
 * coordinates pass through mapPosition first, and its result feeds both the map picture and the
 * geo link; the mail and phone helpers take raw values and answer null when nothing usable
 * remains.
 */
import {
  geoAddress,
  mailAddress,
  mapPosition,
  phoneAddress,
  staticMapAddress,
} from './ticket-links';

describe('ticket links', () => {
  describe('mapPosition', () => {
    // Latitude 0 is refused like a missing one, and '20.5&key=x' is refused whole, not cut to
    // 20.5.
    it.each<[string, unknown, unknown, [number, number] | null]>([
      ['numbers', 20.7106, -103.4121, [20.7106, -103.4121]],
      ['numeric texts', ' 20.5 ', '-103.25', [20.5, -103.25]],
      ['latitude 0', 0, -103.4, null],
      ['missing latitude', null, -103.4, null],
      ['missing longitude', 20.5, undefined, null],
      ['empty texts', '', '', null],
      ['latitude out of range', 91, 10, null],
      ['longitude out of range', 10, -180.5, null],
      ['text that is not a number', '20.5&key=x', '-103', null],
      ['not finite', Infinity, 10, null],
      ['a record instead of a number', { toString: () => '20' }, 10, null],
    ])('%s', (_, latitude, longitude, expected) => {
      const position = mapPosition({ latitude, longitude } as never);
      // A refused position is null and short-circuits, so one assertion covers both outcomes.
      expect(position && [position.latitude, position.longitude]).toEqual(expected);
    });

    it('treats a ticket without coordinates as unknown', () => {
      expect(mapPosition(undefined)).toBeNull();
    });
  });

  it('writes the position as numbers into the map picture and the geo link', () => {
    const position = mapPosition({ latitude: '20.70' as never, longitude: -103.4 })!;

    // The text '20.70' comes out as 20.7, and the key's & and = are escaped so it stays one
    // parameter.
    expect(staticMapAddress(position, { url: 'https://maps.test/staticmap', key: 'k&y=1' })).toBe(
      'https://maps.test/staticmap?markers=color:red%7C20.7,-103.4&zoom=15&size=400x210&key=k%26y%3D1',
    );
    expect(geoAddress(position)).toBe('geo:0,0?q=20.7,-103.4');
  });

  // Escaping ? and = keeps 'a?cc=otro' inside the recipient instead of starting a cc field.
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

  // Unsupported characters are dropped and the digits joined: '55;ext=9?x' leaves 559.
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
