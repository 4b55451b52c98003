/*
 * Checks the rules behind both request forms as plain functions, with no screen drawn. The form
 * tests start from a complete form and spoil one part per row, then compare the problem reported
 * or the body built. The picker tests run small record maps through the option builders, with odd
 * ids and missing records among them.
 */
import {
  caregiverRequestBody,
  checkCaregiverForm,
  checkPatientForm,
  doctorOptions,
  hospitalOptions,
  initialCaregiverForm,
  initialPatientForm,
  patientRequestBody,
  withHospital,
} from './submitRequestRules';

/**
 * Passes the patient check as it stands, so a row that changes it fails for the change alone. The
 * caregiver form below passes too, although its physician is still 0.
 */
const patient = { ...initialPatientForm, name: 'Sara', email: 'sara@example.com', selectedHospital: 1, selectedDoctor: 7 };
const caregiver = { ...initialCaregiverForm, dependant_name: 'Omar', email: 'dad@example.com', selectedHospital: 1 };

describe('patient request form', () => {
  // A null problem means the form may be sent. The name of three spaces passes because a text
  // counts as missing only when it is null or empty; nothing is trimmed.
  it.each([
    ['nothing typed', initialPatientForm, 'someFieldsAreEmpty'],
    ['no name', { ...patient, name: null }, 'someFieldsAreEmpty'],
    ['a name typed and emptied', { ...patient, name: '' }, 'someFieldsAreEmpty'],
    ['no hospital', { ...patient, selectedHospital: 0 }, 'someFieldsAreEmpty'],
    // The required-field check runs first: a malformed address does not get its own message.
    ['no physician and a malformed e-mail', { ...patient, selectedDoctor: 0, email: 'nope' }, 'someFieldsAreEmpty'],
    ['a malformed e-mail', { ...patient, email: 'sara@example' }, 'validEmail'],
    ['a name of spaces only', { ...patient, name: '   ' }, null],
    ['capitals in the e-mail', { ...patient, email: 'Sara@Example.com' }, null],
  ])('%s gives %s', (_label, form, problem) => {
    expect(checkPatientForm(form)).toBe(problem);
  });

  it('sends the texts as typed and the ids as the back end gave them, in order', () => {
    // The hospital id is text here and the physician id a number, which shows that neither is
    // converted on its way into the body.
    const body = patientRequestBody({ ...patient, name: ' Sara ', email: 'Sara@Example.com', selectedHospital: '1' });
    expect(body).toEqual({ name: ' Sara ', email: 'Sara@Example.com', hospital_id: '1', doctor_id: 7 });
    // `toEqual` ignores the order of keys, so the order is asserted separately.
    expect(Object.keys(body)).toEqual(['name', 'email', 'hospital_id', 'doctor_id']);
  });
});

describe('caregiver request form', () => {
  it.each([
    ['nothing typed', initialCaregiverForm, 'someFieldsAreEmpty'],
    ['no first patient', { ...caregiver, dependant_name: null }, 'someFieldsAreEmpty'],
    ['no hospital', { ...caregiver, selectedHospital: 0 }, 'someFieldsAreEmpty'],
    ['a malformed e-mail', { ...caregiver, email: 'dad@@example.com' }, 'validEmail'],
    ['no physician (optional)', caregiver, null],
  ])('%s gives %s', (_label, form, problem) => {
    expect(checkCaregiverForm(form)).toBe(problem);
  });

  // Null and an empty string are kept apart all the way into the body; `%p` makes that difference
  // visible in the test titles.
  it.each([
    ['never typed into', null, null],
    ['typed into and emptied', '', ''],
    ['filled', 'Lina', 'Lina'],
  ])('the second name %s goes as %p', (_label, second, sent) => {
    const body = caregiverRequestBody({ ...caregiver, dependant_name2: second });
    expect(body).toEqual({
      name: 'Omar',
      email: 'dad@example.com',
      hospital_id: 1,
      doctor_id: 0,
      category: 'caregiver',
      caregiver_data: { dependant_name: 'Omar', dependant_name2: sent },
    });
    expect(Object.keys(body)).toEqual(['name', 'email', 'hospital_id', 'doctor_id', 'category', 'caregiver_data']);
  });
});

describe('hospital and physician pickers', () => {
  // South has an empty Arabic name and so falls back to "South" in right-to-left mode.
  const hospitals = {
    '1': { basic_info: { name: 'North', name_ar: 'الشمال' } },
    '2': { basic_info: { name: 'South', name_ar: '' } },
  };
  // Doctor 9 holds the hospital id as text and doctor 10 has none at all, to exercise the strict
  // comparison and the fallback to 0.
  const users = {
    '7': { basic_info: { name: 'Dr Hadi', name_ar: 'د. هادي', hospital_id: 1 } },
    '8': { basic_info: { name: 'Dr Mona', name_ar: '', hospital_id: 2 } },
    '9': { basic_info: { name: 'Dr Text', hospital_id: '1' } },
    '10': { basic_info: { name: 'Dr Nowhere' } },
  };

  it('choosing another hospital drops the chosen physician; the same hospital keeps it', () => {
    const chosen = { ...patient, selectedHospital: 1, selectedDoctor: 7 };
    expect(withHospital(chosen, 2)).toEqual({ ...chosen, selectedHospital: 2, selectedDoctor: 0 });
    expect(withHospital(chosen, 0)).toEqual({ ...chosen, selectedHospital: 0, selectedDoctor: 0 });
    // `toBe` asks for the very same object, not an equal copy: with an unchanged reference React
    // sees no state change.
    expect(withHospital(chosen, 1)).toBe(chosen);
    // "1" is another hospital than 1.
    expect(withHospital(chosen, '1').selectedDoctor).toBe(0);
  });

  it('lists hospitals in the answer’s order, Arabic names only when there is one', () => {
    // Hospital 3 has no record, yet it stays in the list with an empty label; a doctor without a
    // record would be left out.
    expect(hospitalOptions([2, 1, 3], hospitals, true, 'Hospital Name')).toEqual([
      { label: 'Hospital Name', value: 0 },
      { label: 'South', value: 2 },
      { label: 'الشمال', value: 1 },
      { label: '', value: 3 },
    ]);
    // Entries that cannot be ids, here null and an object, are dropped, while the text id "x"
    // stays even without a record.
    expect(hospitalOptions(['x', null, {}] as unknown[], hospitals, false, 'H').map((o) => o.value)).toEqual([0, 'x']);
  });

  it.each([
    ['no hospital chosen', 0, false, []],
    ['hospital 1: ids compared with their type', 1, false, [{ label: 'Dr Hadi', value: 7 }]],
    ['hospital "1" as text', '1', false, [{ label: 'Dr Text', value: 9 }]],
    ['hospital 2 in Arabic, empty Arabic name', 2, true, [{ label: 'Dr Mona', value: 8 }]],
    ['hospital 1 in Arabic', 1, true, [{ label: 'د. هادي', value: 7 }]],
  ])('physicians for %s', (_label, hospital, rtl, expected) => {
    // Id 11 has no record and is skipped. Doctor 10 counts as hospital 0, which matches no row,
    // since choosing 0 returns the placeholder alone. For hospital 1 only doctor 7 is left,
    // because doctor 9 has the text "1".
    const options = doctorOptions([7, 8, 9, 10, 11], users, hospital, rtl, 'Treating Physician');
    expect(options).toEqual([{ label: 'Treating Physician', value: 0 }, ...expected]);
  });
});
