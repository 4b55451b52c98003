/*
 * Checks the rules behind the add-patient form without rendering it: which problem is reported
 * first, what the request body holds, and when a record yields a preset hospital.
 */
import { addPatientBody, type AddPatientForm, checkAddPatient, presetDoctor, presetHospital } from './addPatientRules';

/**
 * Passes every check as it stands, so each row below patches just the fields that should cause its
 * result.
 */
const FORM: AddPatientForm = { name: 'Sara', email: 'sara@example.com', hospital: 1, doctor: 101 };

describe('the add-patient checks, in order', () => {
  it.each<[string, Partial<AddPatientForm>, ReturnType<typeof checkAddPatient>]>([
    ['nothing typed', { name: null, email: null }, 'someFieldsAreEmpty'],
    ['a name typed and emptied', { name: '' }, 'someFieldsAreEmpty'],
    // No record of the signed-in user yet: no hospital preset.
    ['no preset hospital', { hospital: undefined }, 'someFieldsAreEmpty'],
    ['a signed-in user without a hospital', { hospital: 0 }, 'someFieldsAreEmpty'],
    ['no signed-in id', { doctor: undefined }, 'someFieldsAreEmpty'],
    ['an empty field comes before a malformed e-mail', { hospital: undefined, email: 'nope' }, 'someFieldsAreEmpty'],
    ['a malformed e-mail', { email: 'sara@example' }, 'validEmail'],
    ['capitals in the e-mail pass', { email: 'Sara@Example.com' }, null],
    ['a name of spaces only counts as filled', { name: '   ' }, null],
  ])('%s', (_label, patch, problem) => {
    expect(checkAddPatient({ ...FORM, ...patch })).toBe(problem);
  });
});

describe('the request', () => {
  it('carries the texts as typed and the signed-in user\'s own id as doctor, a nurse\'s too', () => {
    const nurse = { basic_info: { user_id: 102, category: 'nurse', hospital_id: '1' } };
    // The hospital is the text "1" here, to show that ids keep their type on the way into the
    // body.
    const form = { name: ' Sara ', email: 'Sara@Example.com', hospital: presetHospital(nurse), doctor: presetDoctor(102) };
    const body = addPatientBody(form);
    expect(body).toEqual({ name: ' Sara ', email: 'Sara@Example.com', hospital_id: '1', doctor_id: 102 });
    // `toEqual` ignores key order and undefined keys, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(body)).toEqual(['name', 'email', 'hospital_id', 'doctor_id']);
  });

  it.each([
    ['no record', undefined, undefined],
    ['a record without a hospital', { basic_info: {} }, undefined],
    ['a hospital of another shape', { basic_info: { hospital_id: { id: 1 } } }, undefined],
  ])('%s presets no hospital', (_label, record, hospital) => {
    // Malformed records must give undefined instead of throwing, since the screen renders before
    // the record is there.
    expect(presetHospital(record)).toBe(hospital);
  });
});
