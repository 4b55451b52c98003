// The account request forms' pure logic: picker options, the check order and the request bodies.
import type { DropdownItem } from '../../core/ui/Dropdown';
import { validateEmail } from '../validateEmail';
import { basicInfoOf, idListOf, localizedName, recordById } from '../directory';
import type { CaregiverAccountRequest, Id, PatientAccountRequest } from '../types';

/** 0 stands for "nothing chosen" in both pickers. */
export const NONE = 0;
export type Choice = Id;

/** Fields hold null until they are first typed into. */
export type PatientForm = {
  name: string | null;
  email: string | null;
  selectedHospital: Choice;
  selectedDoctor: Choice;
};

export type CaregiverForm = {
  dependant_name: string | null;
  dependant_name2: string | null;
  email: string | null;
  selectedHospital: Choice;
  selectedDoctor: Choice;
};

export const initialPatientForm: PatientForm = { name: null, email: null, selectedHospital: NONE, selectedDoctor: NONE };
export const initialCaregiverForm: CaregiverForm = {
  dependant_name: null,
  dependant_name2: null,
  email: null,
  selectedHospital: NONE,
  selectedDoctor: NONE,
};

/** The message a failed check shows. */
export type RequestProblem = 'someFieldsAreEmpty' | 'validEmail';

const filled = (text: string | null): boolean => typeof text === 'string' && text !== '';
const chosen = (id: Choice): boolean => id !== NONE && id !== '';

/** Patient form: name, e-mail, hospital and physician are required; then the e-mail rule. */
export function checkPatientForm(form: PatientForm): RequestProblem | null {
  if (!filled(form.name) || !filled(form.email) || !chosen(form.selectedHospital) || !chosen(form.selectedDoctor)) {
    return 'someFieldsAreEmpty';
  }
  return validateEmail(form.email) ? null : 'validEmail';
}

/** Caregiver form: the first patient's name, e-mail and hospital are required; the physician is optional. */
export function checkCaregiverForm(form: CaregiverForm): RequestProblem | null {
  if (!filled(form.dependant_name) || !filled(form.email) || !chosen(form.selectedHospital)) {
    return 'someFieldsAreEmpty';
  }
  return validateEmail(form.email) ? null : 'validEmail';
}

/** Texts go as typed; ids as the back end gave them. */
export function patientRequestBody(form: PatientForm): PatientAccountRequest {
  return {
    name: form.name,
    email: form.email,
    hospital_id: form.selectedHospital,
    doctor_id: form.selectedDoctor,
  };
}

export function caregiverRequestBody(form: CaregiverForm): CaregiverAccountRequest {
  return {
    name: form.dependant_name,
    email: form.email,
    hospital_id: form.selectedHospital,
    doctor_id: form.selectedDoctor,
    category: 'caregiver',
    caregiver_data: { dependant_name: form.dependant_name, dependant_name2: form.dependant_name2 },
  };
}

/**
 * Choosing a hospital. Another hospital (the placeholder included) drops the chosen physician, so a
 * request never pairs a hospital with a physician of another one.
 */
export function withHospital<F extends { selectedHospital: Choice; selectedDoctor: Choice }>(form: F, hospital: Choice): F {
  if (hospital === form.selectedHospital) return form;
  return { ...form, selectedHospital: hospital, selectedDoctor: NONE };
}

/** The placeholder, then each hospital of the answer in its order. */
export function hospitalOptions(
  hospitalIds: readonly unknown[],
  hospitals: unknown,
  isRTL: boolean,
  placeholder: string,
): DropdownItem<Choice>[] {
  return [
    { label: placeholder, value: NONE },
    ...idListOf(hospitalIds).map((id) => ({ value: id, label: localizedName(recordById(hospitals, id), isRTL) })),
  ];
}

/**
 * The placeholder, then (once a hospital is chosen) the doctors of the answer who work there. The
 * hospital ids are compared exactly, type included; a doctor without a record is left out.
 */
export function doctorOptions(
  doctorIds: readonly unknown[],
  users: unknown,
  selectedHospital: Choice,
  isRTL: boolean,
  placeholder: string,
): DropdownItem<Choice>[] {
  const options: DropdownItem<Choice>[] = [{ label: placeholder, value: NONE }];
  if (!chosen(selectedHospital)) return options;
  for (const id of idListOf(doctorIds)) {
    const record = recordById(users, id);
    if (record === undefined) continue;
    const hospital = basicInfoOf(record).hospital_id ?? NONE;
    if (hospital !== selectedHospital) continue;
    options.push({ value: id, label: localizedName(record, isRTL) });
  }
  return options;
}
