// Reading the fields of a profile or dependant form into a change of a user record.
// Each invalid field is named, so the app can tell the user which ones to correct.
import { idOf } from './context';
import { RELATIONS } from './seed';
import type { Store } from './store';
import type { Gender, HemophiliaType, UserBasicInfo, UserCategory } from './types';

export type FieldErrors = Record<string, string>;
export type UserPatch = Partial<Omit<UserBasicInfo, 'user_id' | 'category' | 'dependents'>>;

export const HEMOPHILIA_TYPES: readonly HemophiliaType[] = ['TYPE_A', 'TYPE_A_MODERATE', 'TYPE_A_SEVERE', 'TYPE_B', 'TYPE_C'];
const COUNTRY_COUNT = 246;
const MAX_NAME = 200;

export type ProfileField =
  | 'name'
  | 'hemophilia_type'
  | 'country_code'
  | 'hospital_id'
  | 'doctor_id'
  | 'nurse_id'
  | 'speciality_id'
  | 'age'
  | 'weight'
  | 'gender'
  | 'relation_with_caregiver';

type Rule = (value: unknown, store: Store) => { value: UserPatch[keyof UserPatch] } | { error: string };

/** Ages and weights come as numbers or as the text of a numeric field. */
function amount(max: number): Rule {
  return (value) => {
    const n =
      typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
    return Number.isFinite(n) && n >= 0 && n <= max ? { value: n } : { error: `must be a number from 0 to ${max}` };
  };
}

function userOf(category: UserCategory): Rule {
  return (value, store) => {
    const id = idOf(value);
    if (id === null) return { error: 'must be an id' };
    if (id !== 0 && store.findUser(id)?.category !== category) return { error: `must be a listed ${category}` };
    return { value: id };
  };
}

const RULES: Record<ProfileField, Rule> = {
  name: (value) => {
    if (typeof value !== 'string' || value.trim() === '') return { error: 'must not be empty' };
    if (value.length > MAX_NAME) return { error: `must be at most ${MAX_NAME} characters` };
    return { value: value.trim() };
  },
  hemophilia_type: (value) =>
    HEMOPHILIA_TYPES.includes(value as HemophiliaType)
      ? { value: value as HemophiliaType }
      : { error: 'must be a hemophilia type' },
  country_code: (value) => {
    const id = idOf(value);
    return id !== null && id >= 1 && id <= COUNTRY_COUNT ? { value: String(id) } : { error: 'must be a country id' };
  },
  hospital_id: (value, store) => {
    const id = idOf(value);
    return id !== null && store.hospitals.has(id) ? { value: id } : { error: 'must be a listed hospital' };
  },
  doctor_id: userOf('doctor'),
  nurse_id: userOf('nurse'),
  speciality_id: (value, store) => {
    const id = idOf(value);
    return id !== null && (id === 0 || store.specialities.has(id)) ? { value: id } : { error: 'must be a listed speciality' };
  },
  age: amount(150),
  weight: amount(500),
  gender: (value) =>
    value === 'M' || value === 'F' || value === '0' ? { value: value as Gender } : { error: 'must be M, F or 0' },
  relation_with_caregiver: (value) =>
    RELATIONS.includes(value as (typeof RELATIONS)[number]) ? { value: value as string } : { error: 'must be a relation' },
};

const PERSONAL: readonly ProfileField[] = ['name', 'country_code', 'gender', 'age', 'weight'];

/** What each kind of user may change on their own profile. */
export const PROFILE_FIELDS: Record<UserCategory, readonly ProfileField[]> = {
  patient: [...PERSONAL, 'hemophilia_type', 'hospital_id', 'doctor_id', 'nurse_id'],
  caregiver: PERSONAL,
  doctor: [...PERSONAL, 'hospital_id', 'speciality_id'],
  nurse: [...PERSONAL, 'hospital_id', 'speciality_id'],
};

export const DEPENDANT_FIELDS: readonly ProfileField[] = [
  'hospital_id',
  'name',
  'doctor_id',
  'nurse_id',
  'age',
  'relation_with_caregiver',
  'weight',
  'gender',
  'hemophilia_type',
  'country_code',
];

/** A new dependant needs all of these; the care team may follow later. */
export const DEPENDANT_REQUIRED: readonly ProfileField[] = DEPENDANT_FIELDS.filter(
  (f) => f !== 'doctor_id' && f !== 'nurse_id',
);

const ALL_FIELDS = new Set<string>(Object.keys(RULES));

export interface ReadFields {
  patch: UserPatch;
  errors: FieldErrors;
}

/**
 * Reads `body` against the fields `allowed` for the record. Keys that are no profile field at all
 * are ignored; a profile field the record may not have is an error, and so is a missing `required` one.
 * A null id of the care team means "unchanged": the forms send it when nothing was chosen.
 */
export function readFields(
  body: Record<string, unknown>,
  allowed: readonly ProfileField[],
  store: Store,
  required: readonly ProfileField[] = [],
): ReadFields {
  const patch: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [key, value] of Object.entries(body)) {
    if (!ALL_FIELDS.has(key)) continue;
    const field = key as ProfileField;
    if (!allowed.includes(field)) {
      errors[field] = 'cannot be changed here';
      continue;
    }
    if (value === null && (field === 'doctor_id' || field === 'nurse_id')) continue;
    const result = RULES[field](value, store);
    if ('error' in result) errors[field] = result.error;
    else patch[field] = result.value;
  }
  for (const field of required) {
    if (!(field in body) && !(field in errors)) errors[field] = 'is required';
  }
  return { patch: patch as UserPatch, errors };
}

/** The dependant form offers a man or a woman only. */
export function checkDependantGender(patch: UserPatch, errors: FieldErrors): void {
  if (patch.gender === '0') {
    delete patch.gender;
    errors.gender = 'must be M or F';
  }
}

const CARE_TEAM = ['doctor_id', 'nurse_id'] as const;

/**
 * The doctor and nurse of a patient work at the patient's hospital (as saved). One newly named
 * from another hospital is an error; the one already stored, sent back unchanged after a change
 * of hospital, is let go, as the app does with the doctor.
 */
export function checkCareTeam(
  stored: Pick<UserBasicInfo, 'hospital_id' | 'doctor_id' | 'nurse_id'> | undefined,
  patch: UserPatch,
  errors: FieldErrors,
  store: Store,
): void {
  const hospitalId = patch.hospital_id ?? stored?.hospital_id ?? 0;
  for (const field of CARE_TEAM) {
    if (field in errors) continue;
    const id = patch[field] ?? stored?.[field] ?? 0;
    if (id === 0 || store.findUser(id)?.hospital_id === hospitalId) continue;
    if (patch[field] !== undefined && patch[field] !== stored?.[field]) {
      errors[field] = `must be a ${field === 'doctor_id' ? 'doctor' : 'nurse'} of the chosen hospital`;
    } else {
      patch[field] = 0;
    }
  }
}
