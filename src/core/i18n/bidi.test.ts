/*
 * Checks the invisible direction marks and the no-break space that the helpers put into texts.
 */
import { inDirection, isolate, unbroken } from './bidi';

describe('mixed-direction texts', () => {
  // Empty text gets no marks, so it still equals ''.
  it.each<[string, string, string]>([
    ['a Latin name', 'Factorin VIII', '\u2068Factorin VIII\u2069'],
    ['a number', '10', '\u206810\u2069'],
    ['nothing', '', ''],
  ])('isolates %s', (_, value, expected) => {
    expect(isolate(value)).toBe(expected);
  });

  it('keeps a time with its AM or PM on one line', () => {
    expect(unbroken('6:00 AM')).toBe('6:00\u00a0AM');
  });

  // Same text both times: only the flag picks the mark.
  it.each<[string, boolean, string]>([
    ['an Arabic paragraph that starts with a Latin name', true, '\u200fVelmora Health ذ.م.م'],
    ['an English paragraph', false, '\u200eVelmora Health ذ.م.م'],
  ])('sets the direction of %s', (_, rtl, expected) => {
    expect(inDirection('Velmora Health ذ.م.م', rtl)).toBe(expected);
  });
});
