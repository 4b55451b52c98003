/*
 * Checks the finder's pure rules without rendering: which centers a text matches, and which
 * addresses a phone number or a position turns into. The platform is passed as an argument, so
 * android, ios and web are covered in one run. Refused input is expected as undefined, or as an
 * empty list for the search.
 */
import { centerView, dialAddress, filterCenters, mapAddress, normalisePhone } from './treatmentCentersRules';

/**
 * Words are planted outside the searched fields: "Dubai Desk" is a contact person and "4567" is
 * part of a phone number, so a match on either would show that the search reads too much.
 */
const centers = {
  1: { basic_info: { name: 'Al Noor Clinic', address: 'Dubai Healthcare City', phone_number: '04 123 4567', email: 'dubai@x.ae' } },
  2: { basic_info: { name: 'Hemo Care & Rehab (East)', address: 'Sharjah', phone_number: '+971-6-555-0000', direction: { lat: 25.3, long: 55.4 } } },
  3: { basic_info: { name: 'North', address: 'RAK clinic road', contact_person: 'Dubai Desk' } },
};
/**
 * Id 404 has no record, so it must drop out even when nothing is typed.
 */
const ids = [1, 2, 3, 404];

describe('center search', () => {
  it.each([
    ['no input lists every center with a record', undefined, [1, 2, 3]],
    ['an empty input too', '', [1, 2, 3]],
    ['part of a name, any case', 'REHAB', [2]],
    ['part of an address', 'clinic', [1, 3]],
    ['never the phone, e-mail or contact person', '4567', []],
    ['nor the contact person', 'desk', []],
  ])('%s', (_label, input, expected) => {
    expect(filterCenters(ids, centers, input)).toEqual(expected);
  });

  it('a missing list shows nothing', () => {
    expect(filterCenters(undefined, centers, '')).toEqual([]);
  });
});

describe('dial addresses', () => {
  // Separators are dropped before the check: "(04) 123.4567" becomes 041234567. In "+971+4" the
  // second plus remains and fails, as a plus may only lead.
  it.each([
    ['04 123 4567', 'android', 'tel:041234567'],
    ['+971-6-555-0000', 'ios', 'telprompt:+97165550000'],
    ['(04) 123.4567', 'web', 'tel:041234567'],
    ['', 'android', undefined],
    ['call us', 'android', undefined],
    ['04 123 4567;ext=2', 'android', undefined],
    ['+971+4', 'android', undefined],
  ])('%p on %s: %p', (phone, os, expected) => {
    expect(dialAddress(phone, os)).toBe(expected);
  });

  it('normalises blanks, dashes and brackets only', () => {
    // The leading 00 is kept as it is, not turned into a plus.
    expect(normalisePhone(' 00971 50-123 4567 ')).toBe('00971501234567');
  });
});

describe('map addresses', () => {
  // Brackets, "&", "?" and "=" in a name must arrive encoded, or they would end the label or start
  // a new parameter. The web address carries no name.
  it.each([
    ['Clinic', 'android', 'geo:0,0?q=25.2,55.3(Clinic)'],
    ['Clinic', 'ios', 'maps:0,0?q=Clinic@25.2,55.3'],
    ['Care & Rehab (East)', 'android', 'geo:0,0?q=25.2,55.3(Care%20%26%20Rehab%20%28East%29)'],
    ['A&B)?q=0,0', 'ios', 'maps:0,0?q=A%26B%29%3Fq%3D0%2C0@25.2,55.3'],
    ['Clinic', 'web', 'https://www.google.com/maps/search/?api=1&query=25.2,55.3'],
  ])('%p on %s', (name, os, expected) => {
    expect(mapAddress({ name, position: { lat: 25.2, long: 55.3 } }, os)).toBe(expected);
  });

  // One bad coordinate discards the whole position: latitude 125 exceeds the limit of 90 although
  // longitude 55 is fine.
  it.each([
    ['no direction', undefined, undefined],
    ['an empty direction', {}, undefined],
    ['text coordinates', { lat: '25.2', long: '55.3' }, { lat: 25.2, long: 55.3 }],
    ['out of range', { lat: 125, long: 55 }, undefined],
    ['not numbers', { lat: 'north', long: 55 }, undefined],
  ])('%s', (_label, direction, position) => {
    expect(centerView({ 5: { basic_info: { name: 'X', direction } } }, 5)?.position).toEqual(position);
  });
});
