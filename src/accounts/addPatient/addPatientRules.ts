// Add patient's pure logic: the preset hospital and doctor, the check order and the request body.
import { basicInfoOf, isId } from '../directory';
import type { Id, PatientAccountRequest } from '../types';
import { validateEmail } from '../validateEmail';

/** Texts hold null until typed into. */
export type AddPatientForm = {
  name: string | null;
  email: string | null;
  /** The signed-in user's hospital; undefined while that user's record is not in the store. */
  hospital: Id | undefined;
  /** The signed-in user's own id, a nurse's too. */
  doctor: Id | undefined;
};

/** The signed-in user's hospital, as the record gives it. */
export function presetHospital(loggedInUser: unknown): Id | undefined {
  const hospital = basicInfoOf(loggedInUser).hospital_id;
  return isId(hospital) ? hospital : undefined;
}

export const presetDoctor = (authenticatedUser: unknown): Id | undefined =>
  isId(authenticatedUser) && authenticatedUser !== '' ? authenticatedUser : undefined;

export type AddPatientProblem = 'someFieldsAreEmpty' | 'validEmail';

const filled = (text: string | null): text is string => typeof text === 'string' && text !== '';
// 0 is the pickers' "nothing" value: a user without a hospital cannot ask for a patient's account.
const present = (id: Id | undefined): id is Id => id !== undefined && id !== '' && id !== 0 && id !== '0';

/** Every field first (a name of spaces counts), then the e-mail rule. */
export function checkAddPatient(form: AddPatientForm): AddPatientProblem | null {
  if (!filled(form.name) || !filled(form.email) || !present(form.hospital) || !present(form.doctor)) {
    return 'someFieldsAreEmpty';
  }
  return validateEmail(form.email) ? null : 'validEmail';
}

/** Texts as typed, ids as the store holds them. Call after `checkAddPatient` passed. */
export function addPatientBody(form: AddPatientForm): PatientAccountRequest {
  return { name: form.name, email: form.email, hospital_id: form.hospital ?? 0, doctor_id: form.doctor ?? 0 };
}
