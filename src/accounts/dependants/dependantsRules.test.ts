/*
 * Exercises the dependant form rules as plain functions, with no rendering and no requests. The
 * cases follow a save from the checks that may stop it, through the body and the merging of stored
 * fields with edits, to the reading of the answer; the picker contents come last. `FILLED` is a
 * form that passes, which cases spread and then spoil in one respect, and `CHECKS` drives both the
 * test of each field alone and the test of their order. Messages are compared by id, so their
 * wording can change without breaking a case.
 */
import { answerWithFailureText } from '../envelope';
import { ADAM_INFO } from './fixtures';
import { dependantMessages as m } from './messages';
import {
  buildDependantRequest,
  currentDependantForm,
  type DependantForm,
  dependantRefusalText,
  dependantSaveOutcome,
  doctorsAtHospital,
  firstDependantProblem,
  hospitalChoice,
  INITIAL_FORM,
  NONE,
  relationLabels,
  relationWordsOf,
  storedDependantFields,
} from './dependantsRules';
import { failureMessages } from '../../core/requests/failureMessages';
import type { RequestResult } from '../../core/requests/requestThunk';

/**
 * Has to pass the checks as it stands, since the cases that expect no problem rely on it. Doctor,
 * nurse and picture keep their initial values because no check asks for them.
 */
const FILLED: DependantForm = {
  ...INITIAL_FORM,
  name: 'Sara Nasser',
  typeSelected: 'TYPE_A',
  age: '7',
  weight: '22',
  gender: 'F',
  selectedCountry: '111',
  selectedRelation: 'Mother',
  selectedHospital: 1,
};

// Each check with a value that fails it, in the order the save reads them.
const CHECKS: [keyof DependantForm, DependantForm[keyof DependantForm], string][] = [
  ['name', '', m.psName.id],
  ['typeSelected', NONE, m.psHemo.id],
  ['age', NONE, m.psAge.id],
  ['weight', NONE, m.psWeight.id],
  ['gender', '0', m.psGender.id],
  ['selectedCountry', NONE, m.psCountry.id],
  ['selectedRelation', '', m.psRelation.id],
  ['selectedHospital', NONE, m.psHospital.id],
];

describe('the checks of a dependant save', () => {
  // These weights all count as filled, so they get past the empty-weight check and the
  // usable-weight check decides. 0.0001 shows that zero itself is the excluded limit, and "heavy"
  // that text which is no number gets the same message as zero.
  it.each<[string | number, string | null]>([
    ['0', m.psWeightAboveZero.id],
    [0.0001, null],
    [' 0.0 ', m.psWeightAboveZero.id],
    ['-4', m.psWeightAboveZero.id],
    ['heavy', m.psWeightAboveZero.id],
    ['31.5', null],
  ])('a weight of %j: %s', (weight, id) => {
    // Turns "no problem" into null, so the table can state it as a value.
    expect(firstDependantProblem({ ...FILLED, weight }, false)?.id ?? null).toBe(id);
  });

  it.each(CHECKS)('%s failing alone shows its own text', (field, value, id) => {
    expect(firstDependantProblem({ ...FILLED, [field]: value }, false)?.id).toBe(id);
  });

  // At index 2 the slice spoils age, weight, gender, country, relation and hospital together, and
  // the age text must win. Swapping two checks in the rules fails here, while the cases with a
  // single failing field would still pass.
  it.each(CHECKS.map((check, index) => [check[0], index] as const))(
    'with %s and every later field failing, %s is the one reported',
    (_field, index) => {
      const broken = Object.fromEntries(CHECKS.slice(index).map(([f, v]) => [f, v]));
      expect(firstDependantProblem({ ...FILLED, ...broken }, false)?.id).toBe(CHECKS[index][2]);
    },
  );

  // The first two cases share `INITIAL_FORM` and differ only in the upload flag, which shows that
  // the upload check runs before the name check. The age "0" passes because any text that is not
  // blank counts as filled, unlike the number 0 of an untouched field.
  it.each([
    ['an upload under way comes before everything', INITIAL_FORM, true, m.addDependants1.id],
    ['a new dependant with nothing filled in', INITIAL_FORM, false, m.psName.id],
    ['a name of blanks only', { ...FILLED, name: '   ' }, false, m.psName.id],
    ['an emptied age field', { ...FILLED, age: '' }, false, m.psAge.id],
    ['a gender cleared to ""', { ...FILLED, gender: '' }, false, m.psGender.id],
    ['a hospital "0"', { ...FILLED, selectedHospital: '0' }, false, m.psHospital.id],
    ['a country id that names no country', { ...FILLED, selectedCountry: '999' }, false, m.psCountry.id],
    ['a country id "0"', { ...FILLED, selectedCountry: '0' }, false, m.psCountry.id],
    ['a typed age "0" is text and passes', { ...FILLED, age: '0' }, false, undefined],
    ['a stored numeric age passes', { ...FILLED, age: 9 }, false, undefined],
    ['a stored type outside the offered three passes', { ...FILLED, typeSelected: 'TYPE_B' }, false, undefined],
    ['no doctor is needed', { ...FILLED, selectedDoctor: NONE }, false, undefined],
  ])('%s', (_case, form, uploading, id) => {
    // A null problem gives undefined through `?.`, so the passing cases expect undefined here.
    expect(firstDependantProblem(form, uploading)?.id).toBe(id);
  });
});

describe('the dependant request', () => {
  // `Object.keys` gives these keys in the order they were written, so order is tested along with
  // presence. `FILLED` alone would yield eight keys; the doctor, nurse and picture added here make
  // up the eleven.
  it('sends the keys in order and leaves out what is empty', () => {
    const body = buildDependantRequest({ ...FILLED, selectedDoctor: 101, selectedNurse: 102, profilePic: 'data:image/png;base64,iVBOR' });
    expect(Object.keys(body)).toEqual([
      'hospital_id',
      'name',
      'doctor_id',
      'nurse_id',
      'age',
      'relation_with_caregiver',
      'weight',
      'gender',
      'hemophilia_type',
      'country_code',
      'profile_pic',
    ]);
  });

  // 0, undefined, null and "" all count as blank, so a removed picture gives the same body as one
  // that was never set.
  it.each([
    ['doctor_id', 'no doctor chosen', { selectedDoctor: NONE }],
    ['nurse_id', 'no stored nurse', { selectedNurse: NONE }],
    ['profile_pic', 'no picture', { profilePic: undefined }],
    ['profile_pic', 'a removed picture', { profilePic: null }],
    ['profile_pic', 'an empty picture address', { profilePic: '' }],
  ])('%s is left out for %s', (key, _case, patch) => {
    expect(buildDependantRequest({ ...FILLED, ...patch })).not.toHaveProperty(key);
  });

  // Only the number 0 is blank, not the text "0". Nothing is converted on the way: 31 stays a
  // number and the hospital "2" stays text.
  it('keeps a typed "0" and the types of stored values', () => {
    expect(buildDependantRequest({ ...FILLED, age: '0', weight: 31, selectedHospital: '2' })).toMatchObject({
      age: '0',
      weight: 31,
      hospital_id: '2',
    });
  });
});

describe('a save never wipes what the screen did not load or the user did not touch', () => {
  // `TYPE_B` is not among the types the picker offers, so the round trip also covers a value that
  // the user cannot see selected.
  const STORED = { basic_info: { ...ADAM_INFO, hemophilia_type: 'TYPE_B', profile_pic: 'http://host/media/adam.jpg' } };

  // With no edits, the stored fields alone must pass the checks and come back with their types
  // unchanged, such as 9 as a number and "111" as text.
  it('an untouched existing dependant goes back as stored, nurse and picture address included', () => {
    const form = currentDependantForm(storedDependantFields(STORED, true), {});
    expect(firstDependantProblem(form, false)).toBeNull();
    expect(buildDependantRequest(form)).toEqual({
      hospital_id: 1,
      name: 'Adam Nasser',
      doctor_id: 101,
      nurse_id: 102,
      age: 9,
      relation_with_caregiver: 'Mother',
      weight: 28,
      gender: 'M',
      hemophilia_type: 'TYPE_B',
      country_code: '111',
      profile_pic: 'http://host/media/adam.jpg',
    });
  });

  // The hospital check is the last one, so reaching its message also shows that the other stored
  // fields passed.
  it('the stored hospital waits for the hospital list: before it, the save stops instead of sending it unseen', () => {
    const form = currentDependantForm(storedDependantFields(STORED, false), {});
    expect(form.selectedHospital).toBe(NONE);
    expect(firstDependantProblem(form, false)?.id).toBe(m.psHospital.id);
  });

  // The same edits are merged twice, first without a record and then with one: "30" wins over the
  // stored 28 and hospital 2 over 1, while the name and doctor 101 come from the record. The
  // doctor stays because this edit sets the hospital alone, without going through
  // `hospitalChoice`.
  it('edits win over the record; untouched fields follow a record that arrives late', () => {
    const edits: Partial<DependantForm> = { weight: '30', selectedHospital: 2 };
    expect(currentDependantForm(storedDependantFields(undefined, true), edits)).toEqual({ ...INITIAL_FORM, ...edits });
    const later = currentDependantForm(storedDependantFields(STORED, true), edits);
    expect(later).toMatchObject({ name: 'Adam Nasser', weight: '30', selectedHospital: 2, selectedDoctor: 101 });
  });

  // An unusable value must leave its key out altogether. A key written with undefined would
  // replace the initial value when the objects are spread.
  it.each([
    ['no age', { age: undefined }, 'age', NONE],
    ['a nurse of 0', { nurse_id: 0 }, 'selectedNurse', NONE],
    ['an empty hemophilia type', { hemophilia_type: '' }, 'typeSelected', NONE],
    ['an age of the wrong type', { age: { years: 9 } }, 'age', NONE],
    ['a name that is not text', { name: 42 }, 'name', ''],
  ])('a record with %s keeps the initial value', (_case, patch, field, value) => {
    const record = { basic_info: { ...STORED.basic_info, ...patch } };
    expect(currentDependantForm(storedDependantFields(record, true), {})[field as keyof DependantForm]).toBe(value);
  });
});

describe('the answer of a save', () => {
  // The limit is recognised only by an exact match on the text in `payload.error.message`, so one
  // added full stop leads to the general failure. The text 'true' is an answer but no success,
  // whereas `{}` and undefined count as no answer.
  it.each([
    ['success', { status: true }, true, m.updateSuccess.id],
    [
      'the dependants limit',
      { status: false, payload: { error: { message: 'You cannot have more than 3 dependents' } } },
      false,
      m.maxDependants.id,
    ],
    ['another refusal', { status: false, payload: { error: { message: 'Only caregivers have dependants' } } }, false, m.updateFailed.id],
    ['a near-miss of the limit text', { status: false, payload: { error: { message: 'You cannot have more than 3 dependents.' } } }, false, m.updateFailed.id],
    ['the limit text outside payload.error', { status: false, payload: { message: 'You cannot have more than 3 dependents' } }, false, m.updateFailed.id],
    ['a request that failed without answer', {}, false, failureMessages.noAnswer.id],
    ['a status that is not exactly true', { status: 'true' }, false, m.updateFailed.id],
    ['no envelope at all', undefined, false, failureMessages.noAnswer.id],
  ])('%s', (_case, envelope, ok, id) => {
    // As the container reads the answer and the screen tells it.
    const outcome = dependantSaveOutcome(answerWithFailureText(envelope as RequestResult<unknown>, dependantRefusalText));
    expect(outcome.ok).toBe(ok);
    expect(outcome.message.id).toBe(id);
  });
});

describe('picker contents', () => {
  // The hospital ids of 101 and 103 differ only in type, 1 against "1", which brings out the
  // strict comparison.
  const USERS = {
    '101': { basic_info: { name: 'Layla Haddad', hospital_id: 1 } },
    '102': { basic_info: { name: 'Sami Khoury', hospital_id: 2 } },
    '103': { basic_info: { name: 'Text Hospital', hospital_id: '1' } },
    '104': { basic_info: { name: 'No Hospital' } },
  };
  // 999 has no record in `USERS`, so it must drop out of each hospital's list.
  const IDS = [101, 102, 103, 104, 999];

  // A doctor without a hospital, such as 104, counts as hospital 0, the same value as `NONE`. The
  // last case therefore needs the rule that no hospital lists nobody; a plain comparison would
  // list 104.
  it.each([
    ['hospital 1: same value and type only', 1, ['Layla Haddad']],
    ['hospital "1" matches only the text id', '1', ['Text Hospital']],
    ['hospital 2', 2, ['Sami Khoury']],
    ['no hospital chosen lists none', NONE, []],
  ])('%s', (_case, hospital, names) => {
    expect(doctorsAtHospital(IDS, USERS, hospital).map((d) => d.name)).toEqual(names);
  });

  // The picker always shows the doctor a save would send.
  it.each<[string, number, number, string[]]>([
    ['a chosen doctor of the hospital is listed once', 1, 101, ['Layla Haddad']],
    ['a stored doctor of another hospital comes first, under its name', 2, 101, ['Layla Haddad', 'Sami Khoury']],
    ['a chosen doctor with no hospital chosen yet', NONE, 101, ['Layla Haddad']],
    ['no doctor chosen adds nothing', 2, NONE, ['Sami Khoury']],
  ])('%s', (_case, hospital, chosen, names) => {
    // `NONE` is also the default of the fourth argument, so the last case gives the same list as
    // leaving it out.
    expect(doctorsAtHospital(IDS, USERS, hospital, chosen).map((d) => d.name)).toEqual(names);
  });

  // `FILLED` has hospital 1. Choosing 2 resets doctor 101, while choosing 1 again returns no
  // doctor key, so merging the result leaves the doctor alone.
  it.each<[string, number, Partial<DependantForm>]>([
    ['another hospital drops the chosen doctor', 2, { selectedHospital: 2, selectedDoctor: NONE }],
    ['the same hospital again keeps it', 1, { selectedHospital: 1 }],
  ])('%s', (_case, hospital, edits) => {
    expect(hospitalChoice({ ...FILLED, selectedDoctor: 101 }, hospital)).toEqual(edits);
  });

  // Takes the label's id where there is a label and the word itself where it is null, so 'Aunt'
  // comes out as plain text.
  it('labels the seven relation words and shows any other word as it is', () => {
    expect(relationLabels(['Mother', 'Cousin', 'Aunt']).map((r) => r.label?.id ?? r.word)).toEqual([
      m.mother.id,
      m.cousin.id,
      'Aunt',
    ]);
  });

  // A bare 'Mother' is not an array and gives nothing, although a loop could walk it letter by
  // letter. In the mixed case 3 and null are not text, "" is blank and the second 'Mother' is a
  // repeat, which leaves two words in the order they were first seen.
  it.each([
    [['Mother', 'Father'], ['Mother', 'Father']],
    [['Mother', 3, null, '', 'Mother', 'Sister'], ['Mother', 'Sister']],
    ['Mother', []],
    [undefined, []],
  ])('relation words of %p', (value, words) => {
    expect(relationWordsOf(value)).toEqual(words);
  });
});
