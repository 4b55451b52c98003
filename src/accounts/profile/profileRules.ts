// The patient profile's form rules: what each field shows, which checks stop a save and in what
// order, and the body a save sends. A field the user has not touched shows and sends what the
// record holds, so a save never replaces a stored value with a blank the screen made up (a list
// that failed to load, a record that arrived after the screen opened).
import type { MessageDescriptor } from 'react-intl';

import { HEMOPHILIA_TYPE, HEMOPHILIA_TYPE_LIST } from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';
import type { DropdownItem } from '../../core/ui/Dropdown';
import { basicInfoOf, isId, localizedName, recordById } from '../directory';
import { findCountry } from '../nationality/nationalityRules';
import type { Id, ProfileUpdateRequest } from '../types';
import { INVALID_VALUE_PREFIX, profilePageMessages } from './messages';

/** "No choice" in the hemophilia type and hospital pickers. */
export const NONE = 0;
export const NO_GENDER = '0';

export type Gender = 'M' | 'F' | typeof NO_GENDER;

/** What the user changed on this screen; an absent key is a field left as the record has it. */
export type ProfileEdits = {
  name?: string;
  hemophiliaType?: string | typeof NONE;
  countryId?: string;
  age?: string;
  weight?: string;
  gender?: Gender;
  hospitalId?: Id;
  doctorId?: Id;
};

/** The fields of the shown record, read safely. */
export type ProfileRecordFields = {
  userId: Id | undefined;
  name: string | undefined;
  hemophiliaType: string | undefined;
  countryId: unknown;
  age: string | undefined;
  weight: string | undefined;
  gender: Gender | undefined;
  hospitalId: Id | undefined;
  doctorId: Id | undefined;
  nurseId: Id | undefined;
};

function amountText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function genderOf(value: unknown): Gender | undefined {
  return value === 'M' || value === 'F' || value === NO_GENDER ? value : undefined;
}

export function recordFields(record: unknown): ProfileRecordFields {
  const info = basicInfoOf(record);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const id = (value: unknown) => (isId(value) ? value : undefined);
  return {
    userId: id(info.user_id),
    name: text(info.name),
    hemophiliaType: text(info.hemophilia_type) || undefined,
    countryId: info.country_code,
    age: amountText(info.age),
    weight: amountText(info.weight),
    gender: genderOf(info.gender),
    hospitalId: id(info.hospital_id),
    doctorId: id(info.doctor_id),
    nurseId: id(info.nurse_id),
  };
}

/** Which lists have arrived; the hospital picker shows the record's choice only once its list is there. */
export type LoadedLists = { hospitals: boolean };

/** What the form shows now. */
export type ProfileView = {
  name: string;
  hemophiliaType: string | typeof NONE;
  countryId: unknown;
  age: string;
  weight: string;
  gender: Gender;
  hospitalId: Id;
  /** The doctor a save sends (the picker shows this one); undefined when neither the user nor the record gave one. */
  doctorId: Id | undefined;
};

export function profileView(record: unknown, edits: ProfileEdits, loaded: LoadedLists): ProfileView {
  const stored = recordFields(record);
  return {
    name: edits.name ?? stored.name ?? '',
    hemophiliaType: edits.hemophiliaType ?? stored.hemophiliaType ?? NONE,
    countryId: edits.countryId ?? stored.countryId,
    age: edits.age ?? stored.age ?? '',
    weight: edits.weight ?? stored.weight ?? '',
    gender: edits.gender ?? stored.gender ?? NO_GENDER,
    hospitalId: edits.hospitalId ?? (loaded.hospitals ? (stored.hospitalId ?? NONE) : NONE),
    doctorId: edits.doctorId ?? stored.doctorId,
  };
}

/**
 * Choosing a hospital. Another hospital drops the chosen doctor, so a save never pairs a hospital
 * with a doctor of another one that the picker no longer shows.
 */
export function hospitalChoice(view: ProfileView, hospitalId: Id): ProfileEdits {
  return hospitalId === view.hospitalId ? { hospitalId } : { hospitalId, doctorId: NONE };
}

/**
 * A weight the calories are worked out from: a number above 0. An empty field is no weight given,
 * which the patient's own profile allows.
 */
export function isUsableWeight(weight: string | number): boolean {
  const n = typeof weight === 'number' ? weight : weight.trim() === '' ? Number.NaN : Number(weight);
  return Number.isFinite(n) && n > 0;
}

/** The first failed check of a save, in the order the user is told about them; null when none fails. */
export function firstFailedCheck(view: ProfileView): MessageDescriptor | null {
  if (view.hemophiliaType === NONE || view.hemophiliaType === '') return profilePageMessages.psHemo;
  // 0 kg would save, then give every activity 0 calories.
  if (view.weight.trim() !== '' && !isUsableWeight(view.weight)) return profilePageMessages.psWeightAboveZero;
  // An id that names no country is no nationality: it would be rejected anyway.
  if (!findCountry(view.countryId)) return profilePageMessages.psCountry;
  if (!isId(view.hospitalId) || view.hospitalId === NONE) return profilePageMessages.psHospital;
  return null;
}

/**
 * The update body. Checked fields go as the form holds them; the others go as the user set them,
 * else as stored, and a value neither the user nor the record gave is left out.
 */
export function profileUpdateBody(record: unknown, edits: ProfileEdits, view: ProfileView): ProfileUpdateRequest {
  const stored = recordFields(record);
  const body: ProfileUpdateRequest = {
    hemophilia_type: String(view.hemophiliaType),
    country_code: typeof view.countryId === 'string' ? view.countryId : String(view.countryId),
    hospital_id: view.hospitalId,
  };
  const name = edits.name ?? stored.name;
  if (name !== undefined) body.name = name;
  if (view.doctorId !== undefined) body.doctor_id = view.doctorId;
  if (stored.nurseId !== undefined) body.nurse_id = stored.nurseId;
  const age = edits.age ?? stored.age;
  if (age !== undefined) body.age = age;
  const weight = edits.weight ?? stored.weight;
  if (weight !== undefined) body.weight = weight;
  const gender = edits.gender ?? stored.gender;
  if (gender !== undefined) body.gender = gender;
  return body;
}

/** The invalid fields a failed update names (the keys of `payload.error`), in order. */
export function invalidFields(envelope: unknown): string[] {
  const payload = isPlainObject(envelope) && isPlainObject(envelope.payload) ? envelope.payload : {};
  const error = payload.error;
  if (!isPlainObject(error)) return [];
  // A plain failure text under `message` names no field.
  return Object.keys(error).filter((key) => key !== 'message');
}

/** "Invalid value for age,weight", or null when the answer names no field. */
export function invalidFieldsText(envelope: unknown): string | null {
  const fields = invalidFields(envelope);
  return fields.length > 0 ? `${INVALID_VALUE_PREFIX}${fields.join(',')}` : null;
}

// ---- picker options ----

const TYPE_LABELS: Partial<Record<string, MessageDescriptor>> = {
  [HEMOPHILIA_TYPE.TYPE_A]: profilePageMessages.hemophiliaTypeA,
  [HEMOPHILIA_TYPE.TYPE_A_MODERATE]: profilePageMessages.hemophiliaTypeAMild,
  [HEMOPHILIA_TYPE.TYPE_A_SEVERE]: profilePageMessages.hemophiliaTypeASevere,
};

/** The label of an offered type; TYPE_B and TYPE_C are never offered and have none. */
export function getTypeLabel(type: unknown): MessageDescriptor | undefined {
  return typeof type === 'string' ? TYPE_LABELS[type] : undefined;
}

type Format = (descriptor: MessageDescriptor) => string;

export function hemophiliaTypeItems(format: Format): DropdownItem<string | number>[] {
  return [
    { label: format(profilePageMessages.hemophiliaType), value: NONE },
    ...HEMOPHILIA_TYPE_LIST.map((type) => ({ label: format(TYPE_LABELS[type] as MessageDescriptor), value: type })),
  ];
}

export function genderItems(format: Format): DropdownItem<string>[] {
  return [
    { label: format(profilePageMessages.gender), value: NO_GENDER },
    { label: format(profilePageMessages.M), value: 'M' },
    { label: format(profilePageMessages.F), value: 'F' },
  ];
}

export function hospitalItems(
  format: Format,
  hospitalIds: readonly Id[],
  hospitals: unknown,
  isRTL: boolean,
): DropdownItem<Id>[] {
  return [
    { label: format(profilePageMessages.selectHospital), value: NONE },
    ...hospitalIds.map((id) => ({ label: localizedName(recordById(hospitals, id), isRTL), value: id })),
  ];
}

/**
 * The doctors of the chosen hospital (none while no hospital is chosen). The picker always shows
 * the doctor a save sends: a stored doctor outside that list gets a row of its own, under its
 * name; with no doctor to send, a blank first row keeps the picker from showing a listed doctor
 * as chosen.
 */
export function doctorItems(
  doctorIds: readonly Id[],
  users: unknown,
  hospitalId: Id,
  doctorToSend: Id | undefined,
  isRTL: boolean,
): DropdownItem<Id>[] {
  const items =
    hospitalId === NONE
      ? []
      : doctorIds
          .filter((id) => (basicInfoOf(recordById(users, id)).hospital_id ?? NONE) === hospitalId)
          .map((id) => ({ label: localizedName(recordById(users, id), isRTL), value: id }));
  const chosen = doctorToSend ?? NONE;
  if (items.some((item) => item.value === chosen)) return items;
  if (chosen !== NONE) return [{ label: localizedName(recordById(users, chosen), isRTL), value: chosen }, ...items];
  return items.length > 0 ? [{ label: '', value: NONE }, ...items] : items;
}
