// The doctor and nurse profile's rules: what the form starts from, its checks and its request.
import type { MessageDescriptor } from 'react-intl';

import { basicInfoOf, isId } from '../directory';
import { findCountry } from '../nationality/nationalityRules';
import type { Id, ProfileUpdateRequest } from '../types';
import { doctorProfileMessages as m } from './messages';

/** What the form holds; a field left undefined is neither stored nor set, and stays out of the request. */
export type DoctorProfileForm = {
  name?: string;
  /** "0" (none), "M" or "F". */
  gender?: string;
  /** Country id text. */
  selectedCountry?: string;
  /** A hospital id, or "0" for none. */
  selectedHospital?: Id;
  /** Never shown or changed here: the stored speciality is carried back as it is. */
  selectedSpeciality?: Id;
};

/** The hospital picker's "none". */
export const NO_HOSPITAL = '0';

function storedText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The fields the signed-in record gives the form. The hospital only counts once the hospital list
 * has arrived (before, the picker cannot show it and a save must not pass on it unseen).
 */
export function storedDoctorFields(record: unknown, hospitalsLoaded: boolean): DoctorProfileForm {
  const info = basicInfoOf(record);
  const out: DoctorProfileForm = {};
  if (typeof info.name === 'string') out.name = info.name;
  const gender = storedText(info.gender);
  if (gender !== undefined) out.gender = gender;
  const country = storedText(info.country_code);
  if (country !== undefined) out.selectedCountry = country;
  if (hospitalsLoaded && isId(info.hospital_id)) out.selectedHospital = info.hospital_id;
  if (isId(info.speciality_id)) out.selectedSpeciality = info.speciality_id;
  return out;
}

/** The user's edits over the stored fields: untouched fields follow the record, even when it arrives late. */
export function currentDoctorForm(stored: DoctorProfileForm, edits: DoctorProfileForm): DoctorProfileForm {
  return { ...stored, ...edits };
}

function isNoHospital(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === NO_HOSPITAL;
}

/** The first failing check of a save, in order; null when it may be sent. Name and gender are free. */
export function firstDoctorProfileProblem(form: DoctorProfileForm, uploading: boolean): MessageDescriptor | null {
  if (uploading) return m.addDependants1;
  // An id that names no country is no nationality.
  if (!findCountry(form.selectedCountry)) return m.psCountry;
  if (isNoHospital(form.selectedHospital)) return m.psHospital;
  return null;
}

/** The request, keys in order; what the form does not hold is left out rather than sent blank. */
export function doctorProfileRequest(form: DoctorProfileForm): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {};
  if (form.name !== undefined) body.name = form.name;
  if (form.selectedHospital !== undefined) body.hospital_id = form.selectedHospital;
  if (form.selectedSpeciality !== undefined) body.speciality_id = form.selectedSpeciality;
  if (form.selectedCountry !== undefined) body.country_code = form.selectedCountry;
  if (form.gender !== undefined) body.gender = form.gender;
  return body;
}
