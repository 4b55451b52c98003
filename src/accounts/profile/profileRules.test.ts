/*
 * Exercises the profile form's rules on plain data, with nothing rendered. The first two groups
 * build a stored record, lay edits over it through `profileView`, and check either the first
 * failed check or the body a save would send. The last two hand answers, type codes and user maps
 * straight to the helpers for the failure text and the picker rows. The tests share only constant
 * records, so they can run in any order.
 */
import { YOUSEF_FIELDS } from './fixtures';
import {
  doctorItems,
  firstFailedCheck,
  hospitalChoice,
  getTypeLabel,
  invalidFieldsText,
  profileUpdateBody,
  profileView,
  type ProfileEdits,
} from './profileRules';

const LOADED = { hospitals: true };

/**
 * `info` is spread last, so a case can override the id or the name. The default name is why even a
 * sparse record still sends `name`.
 */
const patient = (info: Record<string, unknown>) => ({ basic_info: { user_id: 104, name: 'Yousef Karim', ...info } });

/**
 * Passes the checks as it stands, so a failing row built on it shows the effect of its edit alone.
 */
const FULL = patient(YOUSEF_FIELDS);

describe('the checks before a save', () => {
  // The order is type, weight, nationality, hospital. `patient({})` lacks a nationality and a
  // hospital too, yet the type is what gets reported. An edit of 0 survives `??`, so it hides the
  // stored type instead of falling back to it. '7o' converts to NaN and fails, while ' ' trims to
  // nothing and counts as no weight given.
  it.each<[string, unknown, ProfileEdits, string | null]>([
    ['all set', FULL, {}, null],
    ['no type goes first', patient({}), {}, 'app.profilePage.psHemo'],
    ['a type chosen back to none', FULL, { hemophiliaType: 0 }, 'app.profilePage.psHemo'],
    ['no nationality', patient({ hemophilia_type: 'TYPE_A', hospital_id: 1 }), {}, 'app.profilePage.psCountry'],
    ['a stored number is no nationality', patient({ hemophilia_type: 'TYPE_A', country_code: 229 }), {}, 'app.profilePage.psCountry'],
    ['no hospital', patient({ hemophilia_type: 'TYPE_A', country_code: '1' }), {}, 'app.profilePage.psHospital'],
    ['a TYPE_B record passes unchanged', patient({ hemophilia_type: 'TYPE_B', country_code: '1', hospital_id: 2 }), {}, null],
    ['a nationality chosen on the screen', patient({ hemophilia_type: 'TYPE_A', hospital_id: 1 }), { countryId: '64' }, null],
    ['a weight of 0 kg', FULL, { weight: '0' }, 'app.profilePage.psWeightAboveZero'],
    ['a stored weight of 0 kg', patient({ ...YOUSEF_FIELDS, weight: 0 }), {}, 'app.profilePage.psWeightAboveZero'],
    ['a weight that is no number', FULL, { weight: '7o' }, 'app.profilePage.psWeightAboveZero'],
    ['no weight given', patient({ ...YOUSEF_FIELDS, weight: undefined }), { weight: ' ' }, null],
  ])('%s', (_case, record, edits, expected) => {
    // A pass gives null, which `?.` turns into undefined; `?? null` turns it back so that
    // `toBe(null)` can match.
    expect(firstFailedCheck(profileView(record, edits, LOADED))?.id ?? null).toBe(expected);
  });

  it('a stored hospital counts only once the hospital list has arrived', () => {
    // The record stores hospital 1, but without the list the view holds 0, and that stops the
    // save. A hospital in the edits would count either way.
    expect(firstFailedCheck(profileView(FULL, {}, { hospitals: false }))?.id).toBe(
      'app.profilePage.psHospital',
    );
  });
});

describe('the update body', () => {
  // The record and edits go in twice on purpose: the type, nationality, hospital and doctor are
  // read from the view, the name, age, weight and gender from the edits and record. Different
  // inputs for the two would mix two forms in one body.
  const body = (record: unknown, edits: ProfileEdits = {}, loaded = LOADED) =>
    profileUpdateBody(record, edits, profileView(record, edits, loaded));
  /** The edits after choosing `hospitalId` on a form showing `record`. */
  const choosingHospital = (record: unknown, hospitalId: number, edits: ProfileEdits = {}): ProfileEdits => ({
    ...edits,
    ...hospitalChoice(profileView(record, edits, LOADED), hospitalId),
  });

  it('sends back every stored value the user did not touch', () => {
    // `toEqual` also fails on an extra key with a value, such as `user_id`, which `toMatchObject`
    // would let through.
    expect(body(FULL)).toEqual({
      hemophilia_type: 'TYPE_A_SEVERE',
      country_code: '229',
      hospital_id: 1,
      name: 'Yousef Karim',
      doctor_id: 101,
      nurse_id: 102,
      age: '24',
      weight: '72',
      gender: 'M',
    });
  });

  it('sends what the user changed, the fields as typed', () => {
    // The cleared age goes out as '' and not as the stored '24', because `??` falls back only on
    // null or undefined.
    expect(body(FULL, { countryId: '111', weight: '75.5', age: '', gender: 'F', name: 'Y K' })).toMatchObject({
      country_code: '111',
      weight: '75.5',
      age: '',
      gender: 'F',
      name: 'Y K',
    });
  });

  // From hospital 1, choosing 2 sets `doctorId` to 0. That 0 is not undefined, so it beats the
  // stored 101 and is sent as `doctor_id: 0`. Choosing 1 again adds no `doctorId`, and 101 stays.
  it.each<[string, ProfileEdits, number, unknown]>([
    ['another hospital drops the stored doctor', {}, 2, 0],
    ['another hospital drops a doctor chosen on the screen', { doctorId: 103 }, 2, 0],
    ['the same hospital again keeps the doctor', {}, 1, 101],
  ])('%s', (_case, edits, hospitalId, doctor) => {
    // The choice is spread over the earlier edits, so its 0 replaces a doctor of 103 picked
    // before.
    const chosen = choosingHospital(FULL, hospitalId, edits);
    expect(body(FULL, chosen)).toMatchObject({ hospital_id: hospitalId, doctor_id: doctor });
  });

  it('never makes up a value: what neither the record nor the user gave is left out', () => {
    const sparse = patient({ hemophilia_type: 'TYPE_B', country_code: '1', hospital_id: 3 });
    // The view shows gender '0' here, but the body skips that default and looks at the edits and
    // the record, so no `gender` key appears.
    expect(body(sparse)).toEqual({ hemophilia_type: 'TYPE_B', country_code: '1', hospital_id: 3, name: 'Yousef Karim' });
  });

  it('keeps the stored doctor and nurse when their lists failed to load', () => {
    // Neither the view nor the body takes a doctor or nurse list, so a failed load cannot blank
    // these ids.
    expect(body(FULL)).toMatchObject({ doctor_id: 101, nurse_id: 102 });
  });

  it('shows a stored number as text and fills untouched fields from a record that arrives later', () => {
    // Edits are kept apart from the record, so the typed '70' still wins when a record with weight
    // 90 arrives, while the untouched age turns from '' to '42'.
    const edits: ProfileEdits = { weight: '70' };
    expect(profileView({}, edits, LOADED)).toMatchObject({ name: '', age: '', weight: '70', gender: '0' });
    expect(profileView(patient({ age: 42, weight: 90 }), edits, LOADED)).toMatchObject({
      name: 'Yousef Karim',
      age: '42',
      weight: '70',
    });
  });
});

describe('the failure text of an update', () => {
  // Only a plain object under `error` names fields. Without that check the list `['age']` would
  // yield its index and read "Invalid value for 0". The `message` key is filtered out, which
  // leaves no field and so null.
  it.each([
    ['two invalid fields', { status: false, payload: { error: { age: 'x', weight: 'y' } } }, 'Invalid value for age,weight'],
    ['one invalid field', { status: false, payload: { error: { country_code: 'x' } } }, 'Invalid value for country_code'],
    ['an empty error', { status: false, payload: { error: {} } }, null],
    ['only a failure text', { status: false, payload: { error: { message: 'Server down' } } }, null],
    ['an error that is a text', { status: false, payload: { error: 'bad' } }, null],
    ['an error that is a list', { status: false, payload: { error: ['age'] } }, null],
    ['no payload', { status: false }, null],
    ['a request that could not complete', {}, null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, envelope, expected) => {
    expect(invalidFieldsText(envelope)).toBe(expected);
  });
});

describe('the pickers', () => {
  // TYPE_B has no label although a record holding it can be saved. The number 0, the "no choice"
  // value, is turned away before the lookup because it is not a string.
  it.each([
    ['TYPE_A', 'app.profilePage.hemophiliaTypeA'],
    ['TYPE_A_MODERATE', 'app.profilePage.hemophiliaTypeAMild'],
    ['TYPE_A_SEVERE', 'app.profilePage.hemophiliaTypeASevere'],
    ['TYPE_B', undefined],
    ['TYPE_C', undefined],
    [0, undefined],
  ])('type %s is labelled %s', (type, id) => {
    expect(getTypeLabel(type)?.id).toBe(id);
  });

  // 110 holds its hospital as the text '1', which the strict comparison keeps out of hospital 1's
  // rows.
  const users = {
    101: { basic_info: { name: 'Layla Haddad', name_ar: 'ليلى حداد', hospital_id: 1 } },
    103: { basic_info: { name: 'Sami Khoury', name_ar: '', hospital_id: 2 } },
    110: { basic_info: { name: 'Text Id', hospital_id: '1' } },
  };

  // The picker always shows the doctor a save would send.
  it.each<[string, number, number | undefined, boolean, unknown[]]>([
    ['no hospital and no doctor: empty', 0, undefined, false, []],
    ['no hospital yet, a stored doctor: that doctor', 0, 101, false, [{ label: 'Layla Haddad', value: 101 }]],
    ["the hospital's doctors only, ids compared exactly", 1, 101, false, [{ label: 'Layla Haddad', value: 101 }]],
    ['Arabic names in Arabic', 1, 101, true, [{ label: 'ليلى حداد', value: 101 }]],
    ['an empty Arabic name falls back', 2, 103, true, [{ label: 'Sami Khoury', value: 103 }]],
    [
      'no doctor to send: a blank first row, no listed doctor shown as chosen',
      2,
      0,
      false,
      [
        { label: '', value: 0 },
        { label: 'Sami Khoury', value: 103 },
      ],
    ],
    [
      'a stored doctor of another hospital is shown under its name',
      2,
      101,
      false,
      [
        { label: 'Layla Haddad', value: 101 },
        { label: 'Sami Khoury', value: 103 },
      ],
    ],
  ])('doctors: %s', (_case, hospitalId, chosen, isRTL, expected) => {
    // 999 has no user record and must yield no row. With hospital 2 the filter leaves 103; a
    // chosen 101 is then put in front as its own row, and a chosen 0 puts a blank row there.
    expect(doctorItems([101, 103, 110, 999], users, hospitalId, chosen, isRTL)).toEqual(expected);
  });
});
