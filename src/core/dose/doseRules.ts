// The dose rules every dose form and the back end share: the unit a drug is dosed in, and which dose
// texts are sound. Pure, with no React Native, so that server/ imports it as it is.

/** The smallest and the largest dose a form takes. */
export const MIN_DOSE = 1;
export const MAX_DOSE = 5000;

/** The longest dose text the back end keeps. */
export const DOSE_MAX_LENGTH = 12;

/** The drugs dosed in milligrams. */
const MG_DRUGS: ReadonlySet<number> = new Set([1, 12]);
/** The drug dosed in units. */
const U_DRUG = 11;

/** A drug id as a number; ids may arrive as text. NaN for anything that is not a whole number. */
export function drugNumber(id: unknown): number {
  if (typeof id === 'number') return Number.isInteger(id) ? id : Number.NaN;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return Number.NaN;
}

/** The key of a unit's message: "mg", "U" or "IU". */
export type DoseUnit = 'mg' | 'u' | 'iu';

/** The unit of a drug's dose: "mg" for 1 and 12, "U" for 11, "IU" for any other id and for none. */
export function doseUnit(drugId: unknown): DoseUnit {
  const id = drugNumber(drugId);
  if (MG_DRUGS.has(id)) return 'mg';
  if (id === U_DRUG) return 'u';
  return 'iu';
}

// Plain decimal digits only: no sign, exponent, hexadecimal, blanks, nor a point without digits on
// both sides, all of which Number() would still read.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** A dose text the forms and the back end take: a plain decimal number whose whole part is 1 to 5000. */
export function isDose(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > DOSE_MAX_LENGTH || !PLAIN_DECIMAL.test(text)) return false;
  const whole = Math.trunc(Number(text));
  return whole >= MIN_DOSE && whole <= MAX_DOSE;
}
