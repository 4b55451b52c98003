/*
 * Runs headerSubjectOf over a small users map keyed by id and checks the three answers together:
 * the user shown, whether someone else is acted for, and the avatar's target. The cases go from
 * complete records to missing or misshapen ones, where the target must be null unless another user
 * is acted for.
 */
import { headerSubjectOf, type ActingFor } from './pageHeaderRules';

const user = (user_id: number, name: string, category: string) => ({ basic_info: { user_id, name, category } });
const USERS = {
  104: user(104, 'Yousef Karim', 'patient'),
  105: user(105, 'Huda Nasser', 'caregiver'),
  106: user(106, 'Adam Nasser', 'patient'),
  101: user(101, 'Dr Rana Haddad', 'doctor'),
  102: user(102, 'Omar Saleh', 'nurse'),
};

describe('whom the page header shows, and where its avatar leads', () => {
  // With own id 104 and `dependentId` 104 the ids match as strings, so the patient counts as being
  // on an own screen and the target has no params. For another user the id goes into `patient_id`
  // as it came: '104' stays a string, while the record is still found because the lookup key is a
  // string too.
  it.each<[string, number, ActingFor, string | undefined, boolean, unknown]>([
    ['a patient on an own screen', 104, undefined, 'Yousef Karim', false, { name: 'PROFILE_PAGE' }],
    ['a patient whose own id is in the route', 104, { dependentId: 104 }, 'Yousef Karim', false, { name: 'PROFILE_PAGE' }],
    ['a caregiver on an own screen', 105, undefined, 'Huda Nasser', false, { name: 'CAREGIVER_PROFILE_PAGE' }],
    ['a doctor on an own screen', 101, undefined, 'Dr Rana Haddad', false, { name: 'DOCTOR_PROFILE_PAGE' }],
    ['a nurse on an own screen', 102, undefined, 'Omar Saleh', false, { name: 'DOCTOR_PROFILE_PAGE' }],
    ['a caregiver for a dependant', 105, { dependentId: 106 }, 'Adam Nasser', true, { name: 'PROFILE_PAGE', params: { patient_id: 106 } }],
    ['a caregiver on a dependant’s plan (opened with patient_id)', 105, { patient_id: 106 }, 'Adam Nasser', true, { name: 'PROFILE_PAGE', params: { patient_id: 106 } }],
    ['a doctor for a patient', 101, { patient_id: 104 }, 'Yousef Karim', true, { name: 'PROFILE_PAGE', params: { patient_id: 104 } }],
    ['a nurse for a patient', 102, { patient_id: '104' }, 'Yousef Karim', true, { name: 'PROFILE_PAGE', params: { patient_id: '104' } }],
  ])('%s', (_, signedIn, params, name, actingFor, profile) => {
    const subject = headerSubjectOf(USERS, signedIn, params);
    expect(subject.user?.basic_info?.name).toBe(name);
    expect(subject.actingFor).toBe(actingFor);
    expect(subject.profile).toEqual(profile);
  });

  // Each row leaves the signed-in user without one of the four known categories, by a missing
  // record, a foreign category or no id, and so ends in the default branch of the category switch.
  it.each<[string, unknown, unknown]>([
    ['the signed-in record not there yet', {}, 104],
    ['a category outside the four', { 104: user(104, 'Yousef Karim', 'admin') }, 104],
    ['a users slice of the wrong shape', 'users', 104],
    ['no signed-in user', USERS, null],
  ])('with %s the avatar leads nowhere rather than to a wrong form', (_, users, signedIn) => {
    expect(headerSubjectOf(users, signedIn, undefined).profile).toBeNull();
  });

  // Falling back to the signed-in user here would show Huda Nasser's name over the records of 999.
  // The target needs only the id, so it is there before the record is.
  it('names a dependant whose record is not there yet as nobody, still acting for that id', () => {
    const subject = headerSubjectOf(USERS, 105, { dependentId: 999 });
    expect(subject).toEqual({ user: null, actingFor: true, profile: { name: 'PROFILE_PAGE', params: { patient_id: 999 } } });
  });
});
