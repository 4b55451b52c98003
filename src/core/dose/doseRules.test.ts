/*
 * Runs the shared dose table through isDose and checks which unit each kind of drug id gets.
 */
import { DOSE_TABLE } from '../testing/doseTable';
import { doseUnit, isDose } from './doseRules';

describe('dose text', () => {
  it.each(DOSE_TABLE)('%p is sound: %p', (text, sound) => {
    expect(isDose(text)).toBe(sound);
  });

  it.each([[12], [null], [undefined]])('refuses %p, which is no text', (value) => {
    expect(isDose(value)).toBe(false);
  });
});

describe('dose unit', () => {
  // Digit text counts by value, so '012' is 12 (mg); '0x0c', '1.0' and 1.5 become NaN and get iu.
  it.each<[unknown, string]>([
    [1, 'mg'],
    [12, 'mg'],
    ['12', 'mg'],
    ['012', 'mg'],
    [11, 'u'],
    ['11', 'u'],
    [3, 'iu'],
    [100, 'iu'],
    [0, 'iu'],
    [undefined, 'iu'],
    ['0x0c', 'iu'],
    ['1.0', 'iu'],
    [1.5, 'iu'],
  ])('drug %p is dosed in %s', (id, unit) => {
    expect(doseUnit(id)).toBe(unit);
  });
});
