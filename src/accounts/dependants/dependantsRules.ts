// The dependant editor's form rules: what the form starts from, the order of its checks, the body
// it sends and the text of the answer. Pure, so the screen stays a thin layer over them.
import type { MessageDescriptor } from 'react-intl';

import type { Answer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import { failureMessages } from '../../core/requests/failureMessages';
import { basicInfoOf, isId, recordById, textOf } from '../directory';
import type { Id } from '../types';
import { findCountry } from '../nationality/nationalityRules';
import { isUsableWeight } from '../profile/profileRules';
import { dependantMessages as m } from './messages';

/** "None" of the pickers and numeric fields: what they hold until something is chosen or typed. */
export const NONE = 0;

export type DependantForm = {
  name: string;
  /** A hemophilia type, or NONE. */
  typeSelected: string | typeof NONE;
  /** The typed text, the stored age, or NONE. */
  age: string | number;
  weight: string | number;
  /** "0" (none), "M" or "F". */
  gender: string;
  /** Country id text, or NONE. */
  selectedCountry: string | typeof NONE;
  /** A relation word, or "" (none). */
  selectedRelation: string;
  selectedHospital: Id;
  selectedDoctor: Id;
  /** No control sets it: the stored nurse travels with the save. */
  selectedNurse: Id;
  /** A picture URL or data URI to send; null or undefined sends none. */
  profilePic: string | null | undefined;
};

export const INITIAL_FORM: DependantForm = {
  name: '',
  typeSelected: NONE,
  age: NONE,
  weight: NONE,
  gender: '0',
  selectedCountry: NONE,
  selectedRelation: '',
  selectedHospital: NONE,
  selectedDoctor: NONE,
  selectedNurse: NONE,
  profilePic: undefined,
};

/** The body of the add and update requests; keys in the order the back end documents them. */
export type DependantRequest = {
  hospital_id?: Id;
  name?: string;
  doctor_id?: Id;
  nurse_id?: Id;
  age?: string | number;
  relation_with_caregiver?: string;
  weight?: string | number;
  gender?: string;
  hemophilia_type?: string;
  country_code?: string;
  profile_pic?: string;
};

/** Empty, zero, false or absent values stay out of the body. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export function buildDependantRequest(form: DependantForm): DependantRequest {
  const entries: [keyof DependantRequest, unknown][] = [
    ['hospital_id', form.selectedHospital],
    ['name', form.name],
    ['doctor_id', form.selectedDoctor],
    ['nurse_id', form.selectedNurse],
    ['age', form.age],
    ['relation_with_caregiver', form.selectedRelation],
    ['weight', form.weight],
    ['gender', form.gender],
    ['hemophilia_type', form.typeSelected],
    ['country_code', form.selectedCountry],
    ['profile_pic', form.profilePic],
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (!isBlank(value)) body[key] = value;
  return body as DependantRequest;
}

/** A numeric field is filled once it holds text, even "0"; the untouched NONE is not. */
function isFilledAmount(value: string | number): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return value !== NONE && Number.isFinite(value);
}

function isNoId(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === NONE || value === '0';
}

/** The first failing check of a save, in the order the form is read; null when it may be sent. */
export function firstDependantProblem(form: DependantForm, uploading: boolean): MessageDescriptor | null {
  if (uploading) return m.addDependants1;
  if (form.name.trim() === '') return m.psName;
  if (form.typeSelected === NONE || form.typeSelected === '') return m.psHemo;
  if (!isFilledAmount(form.age)) return m.psAge;
  if (!isFilledAmount(form.weight)) return m.psWeight;
  if (!isUsableWeight(form.weight)) return m.psWeightAboveZero;
  if (form.gender === '' || form.gender === '0') return m.psGender;
  // An id that names no country is no nationality.
  if (!findCountry(form.selectedCountry)) return m.psCountry;
  if (form.selectedRelation === '') return m.psRelation;
  if (isNoId(form.selectedHospital)) return m.psHospital;
  return null;
}

/** The back end's refusal of a fourth dependant, word for word. */
export const MAX_DEPENDANTS_MESSAGE = 'You cannot have more than 3 dependents';

export type SaveOutcome = { ok: true; message: MessageDescriptor } | { ok: false; message: MessageDescriptor };

/** The refusal's own text (`payload.error.message`), the only place the limit is told. */
export function dependantRefusalText(result: unknown): string | undefined {
  const payload = isPlainObject(result) && isPlainObject(result.payload) ? result.payload : {};
  const error = isPlainObject(payload.error) ? payload.error : {};
  return typeof error.message === 'string' ? error.message : undefined;
}

/** What the answer of an add or update means: success, the dependants limit, or a general failure. */
export function dependantSaveOutcome(answer: Answer<unknown>): SaveOutcome {
  if (answer.ok) return { ok: true, message: m.updateSuccess };
  if (answer.message === MAX_DEPENDANTS_MESSAGE) return { ok: false, message: m.maxDependants };
  return { ok: false, message: answer.kind === 'noAnswer' ? failureMessages.noAnswer : m.updateFailed };
}

// ---- what the form starts from ----

function storedAmount(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function storedId(value: unknown): Id | undefined {
  return isId(value) && !isNoId(value) ? value : undefined;
}

/**
 * The fields a stored dependant gives the form; a field the record lacks is left out, so the form
 * keeps its initial value there. The hospital only counts once the hospital list has arrived: the
 * picker cannot show it before, and a save must not send a hospital the user cannot see.
 */
export function storedDependantFields(record: unknown, hospitalsLoaded: boolean): Partial<DependantForm> {
  if (record === undefined) return {};
  const info = basicInfoOf(record);
  const out: Partial<DependantForm> = {};
  const set = <K extends keyof DependantForm>(key: K, value: DependantForm[K] | undefined) => {
    if (value !== undefined) out[key] = value;
  };
  set('name', typeof info.name === 'string' ? info.name : undefined);
  set('typeSelected', storedText(info.hemophilia_type));
  set('age', storedAmount(info.age));
  set('weight', storedAmount(info.weight));
  set('gender', storedText(info.gender));
  set('selectedCountry', storedText(info.country_code));
  set('selectedRelation', storedText(info.relation_with_caregiver));
  if (hospitalsLoaded) set('selectedHospital', storedId(info.hospital_id));
  set('selectedDoctor', storedId(info.doctor_id));
  set('selectedNurse', storedId(info.nurse_id));
  set('profilePic', storedText(info.profile_pic));
  return out;
}

/**
 * The form as it stands: the user's edits over the stored record over the initial values. Fields
 * the user has not touched follow the record, so a record that arrives late still fills them and a
 * save never sends a blank where the record holds a value.
 */
export function currentDependantForm(stored: Partial<DependantForm>, edits: Partial<DependantForm>): DependantForm {
  return { ...INITIAL_FORM, ...stored, ...edits };
}

// ---- picker contents ----

type RelationLabel = { word: string; label: MessageDescriptor | null };

const RELATION_LABELS: Readonly<Record<string, MessageDescriptor>> = {
  Mother: m.mother,
  Father: m.father,
  Brother: m.brother,
  Sister: m.sister,
  Grandparent: m.grandparent,
  Guardian: m.guardian,
  Cousin: m.cousin,
};

/** Each relation word with its label; a word without a label of its own shows as it is. */
export function relationLabels(words: readonly string[]): RelationLabel[] {
  return words.map((word) => ({
    word,
    label: Object.prototype.hasOwnProperty.call(RELATION_LABELS, word) ? RELATION_LABELS[word] : null,
  }));
}

/** The relation words of an answer: texts only, blanks and repeats dropped. */
export function relationWordsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const words: string[] = [];
  for (const word of value) if (typeof word === 'string' && word.trim() !== '' && !words.includes(word)) words.push(word);
  return words;
}

/** A user's hospital, 0 when the record has none. */
function hospitalOf(record: unknown): unknown {
  const id = basicInfoOf(record).hospital_id;
  return id === undefined || id === null ? 0 : id;
}

/**
 * The doctors of the chosen hospital, in the list's order (none until a hospital is chosen). The
 * picker always shows the doctor a save sends: a chosen doctor outside that list (a stored doctor
 * of another hospital, or a list that did not load) comes first, under its name.
 */
export function doctorsAtHospital(
  doctorIds: readonly Id[],
  users: unknown,
  hospital: Id,
  chosenDoctor: Id = NONE,
): { id: Id; name: string }[] {
  const nameOf = (id: Id) => textOf(basicInfoOf(recordById(users, id)).name);
  const listed = isNoId(hospital)
    ? []
    : doctorIds.filter((id) => hospitalOf(recordById(users, id)) === hospital).map((id) => ({ id, name: nameOf(id) }));
  if (isNoId(chosenDoctor) || listed.some((doctor) => doctor.id === chosenDoctor)) return listed;
  return [{ id: chosenDoctor, name: nameOf(chosenDoctor) }, ...listed];
}

/**
 * Choosing a hospital. Another hospital drops the chosen doctor, so a save never pairs a hospital
 * with a doctor of another one that the picker no longer shows.
 */
export function hospitalChoice(form: DependantForm, hospital: Id): Partial<DependantForm> {
  return hospital === form.selectedHospital ? { selectedHospital: hospital } : { selectedHospital: hospital, selectedDoctor: NONE };
}
