/*
 * Checks the profile's rules as plain functions, without rendering. The first group fixes which
 * problem a save reports first; the second follows a record and edits through storedDoctorFields,
 * currentDoctorForm and doctorProfileRequest to the body sent.
 */
import { doctorProfileMessages as m } from './messages';
import {
  currentDoctorForm,
  doctorProfileRequest,
  type DoctorProfileForm,
  firstDoctorProfileProblem,
  storedDoctorFields,
} from './doctorProfileRules';

const DOCTOR = {
  basic_info: {
    user_id: 101,
    name: 'Layla Haddad',
    hospital_id: 1,
    speciality_id: 1,
    gender: 'F',
    country_code: '111',
  },
};
/**
 * Passes every check, so a case that spreads it and changes one field shows that field's check
 * alone.
 */
const FILLED: DoctorProfileForm = { name: 'Layla', selectedCountry: '111', selectedHospital: 1 };

describe('the checks of a doctor or nurse save', () => {
  // The first case is an empty form, which would also fail the country and hospital checks, so it
  // proves that the upload is looked at first.
  it.each([
    ['an upload under way comes first', {}, true, m.addDependants1.id],
    ['no country', { ...FILLED, selectedCountry: undefined }, false, m.psCountry.id],
    ['no country comes before no hospital', {}, false, m.psCountry.id],
    ['an empty country', { ...FILLED, selectedCountry: '' }, false, m.psCountry.id],
    ['a country id that names no country', { ...FILLED, selectedCountry: '247' }, false, m.psCountry.id],
    ['a country id that is no number', { ...FILLED, selectedCountry: 'UAE' }, false, m.psCountry.id],
    ['no hospital', { ...FILLED, selectedHospital: undefined }, false, m.psHospital.id],
    ['hospital "0"', { ...FILLED, selectedHospital: '0' }, false, m.psHospital.id],
    ['hospital 0', { ...FILLED, selectedHospital: 0 }, false, m.psHospital.id],
    ['an empty name and no gender pass', { ...FILLED, name: '', gender: undefined }, false, undefined],
  ])('%s', (_case, form, uploading, id) => {
    // A form that may be sent gives null, which the optional chaining turns into the undefined of
    // the last case.
    expect(firstDoctorProfileProblem(form, uploading)?.id).toBe(id);
  });
});

describe('a save never wipes what the screen did not load or the user did not touch', () => {
  it('an untouched form repeats the stored values, speciality and gender included, in order', () => {
    const body = doctorProfileRequest(currentDoctorForm(storedDoctorFields(DOCTOR, true), {}));
    expect(body).toEqual({ name: 'Layla Haddad', hospital_id: 1, speciality_id: 1, country_code: '111', gender: 'F' });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['name', 'hospital_id', 'speciality_id', 'country_code', 'gender']);
  });

  it('the stored speciality goes back whatever the speciality list answered (it is not on the screen)', () => {
    // False holds back the stored hospital but not the speciality, which doesn't depend on any
    // list.
    expect(storedDoctorFields(DOCTOR, false).selectedSpeciality).toBe(1);
  });

  it('before the hospital list has come the stored hospital is not taken, and the save stops', () => {
    const form = currentDoctorForm(storedDoctorFields(DOCTOR, false), {});
    expect(firstDoctorProfileProblem(form, false)?.id).toBe(m.psHospital.id);
  });

  // Each row gives the record, the edits and the expected body. A stored "0" is non-empty text and
  // so counts as a gender, and an edit to '' replaces the stored name because only undefined is
  // left out.
  it.each([
    ['a record not yet in the store sends none of its fields', undefined, {}, {}],
    ['only the edits of an empty record', undefined, { gender: 'M', selectedCountry: '64' }, { country_code: '64', gender: 'M' }],
    ['a stored gender "0" is sent back as "0"', { basic_info: { gender: '0' } }, {}, { gender: '0' }],
    ['a record without speciality sends none', { basic_info: { name: 'N' } }, {}, { name: 'N' }],
    ['an emptied name is sent empty', DOCTOR, { name: '' }, expect.objectContaining({ name: '' })],
    ['edits win over the record', DOCTOR, { selectedHospital: 2, gender: 'M' }, expect.objectContaining({ hospital_id: 2, gender: 'M', speciality_id: 1 })],
  ])('%s', (_case, record, edits, body) => {
    // The hospital list counts as loaded here. In the last row hospital 2 and "M" replace the
    // stored 1 and "F", while speciality 1 comes through from the record.
    expect(doctorProfileRequest(currentDoctorForm(storedDoctorFields(record, true), edits))).toEqual(body);
  });
});
