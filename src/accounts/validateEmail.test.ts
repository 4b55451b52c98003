/*
 * Runs `validateEmail` over tables of accepted addresses, refused addresses and values that are
 * not text. `toBe` demands a real boolean, so a merely truthy or falsy result would fail.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['plain address', 'sara@example.com'],
    ['capital letters (tested lower-cased)', 'Sara.Ali@Example.COM'],
    ['dotted local part', 'first.middle.last@mail.example.org'],
    ['letters outside ASCII in the local part', 'جميل@example.com'],
    ['a hyphen first or last in a label', 'a@-host-.example.com'],
    ['bracketed address', 'a@[10.0.0.1]'],
    ['bracketed groups of 999 (no range check)', 'a@[999.999.999.999]'],
    ['quoted local part with a space', '"sara ali"@example.com'],
    ['quoted local part with quotes and at signs', '"a"@"b"@example.com'],
  ])('accepts %s', (_label, email) => {
    expect(validateEmail(email)).toBe(true);
  });

  // The rows ending in a space or line break show that the input is not trimmed, so a caller must
  // trim typed text first.
  it.each([
    ['empty text', ''],
    ['a last label of one letter', 'a@example.c'],
    ['a domain without a dot', 'a@localhost'],
    ['two dots in a row in the local part', 'a..b@example.com'],
    ['a dot first in the local part', '.a@example.com'],
    ['a dot last in the local part', 'a.@example.com'],
    ['a space after the address', 'a@example.com '],
    ['a line break after the address', 'a@example.com\n'],
    ['a no-break space inside', 'a\u00a0b@example.com'],
    ['an underscore in the domain', 'a@ex_ample.com'],
    ['digits in the last label', 'a@example.c0m'],
    ['no at sign', 'example.com'],
    ['a line break inside a quoted part', '"a\nb"@example.com'],
    ['a comma in the local part', 'a,b@example.com'],
  ])('refuses %s', (_label, email) => {
    expect(validateEmail(email)).toBe(false);
  });

  // These values must give `false` rather than throw.
  it.each([[null], [undefined], [42], [{}]])('refuses a value that is not text (%p)', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
