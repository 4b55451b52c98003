/*
 * Pins down the sign-up rules as tables of cases: reading the link, the two request bodies, the
 * order of the checks, the refusal text and the hospital options. Most cases start from one full
 * link and a validly filled form, then change just the part under test. The last group goes beyond
 * the rules and follows a link through the target and route functions to the screen it opens.
 */
import { NAVIGATE } from '../../core/constants';
import { routeForTarget, sanitizeTarget } from '../../core/links/targets';
import {
  checkSignUp,
  type CreationLink,
  initialSignUpForm,
  phyHospitalOptions,
  phySignUpBody,
  readCreationLink,
  signUpBody,
  signUpFailureText,
  type SignUpForm,
} from './signUpRules';

/**
 * Has each parameter the reader keeps, with the user id as a number, so a case can show that its
 * type survives.
 */
const FULL_LINK: CreationLink = {
  account_verification_code: 'c0de',
  user_id: 12,
  name: 'Sara',
  email: 'sara@example.com',
  category: 'doctor',
};

/**
 * A form that passes the checks, with its name taken from the link. The patch is spread last, so a
 * case can override any field, even back to null.
 */
const typed = (link: CreationLink, patch: Partial<SignUpForm> = {}): SignUpForm => ({
  ...initialSignUpForm(link),
  password: 'secret-pass',
  confirmPassword: 'secret-pass',
  termsAccepted: true,
  ...patch,
});

describe('the link the screens read', () => {
  it.each([
    ['every parameter, ids kept with their JSON type', { ...FULL_LINK, extra: 'x' }, FULL_LINK],
    ['ids as text stay text', { user_id: '12', account_verification_code: 7 }, { user_id: '12', account_verification_code: 7 }],
    ['a name or e-mail that is not text counts as absent', { name: 5, email: { a: 1 }, user_id: 3 }, { user_id: 3 }],
    ['no parameters at all', undefined, {}],
    ['something that is not a record', 'create', {}],
  ])('%s', (_label, params, link) => {
    expect(readCreationLink(params)).toEqual(link);
  });
});

describe('the SIGN_UP body', () => {
  it.each<[string, CreationLink, Partial<SignUpForm>, Record<string, unknown>]>([
    [
      'four keys in order, the e-mail and category never sent',
      FULL_LINK,
      {},
      { name: 'Sara', account_verification_code: 'c0de', password: 'secret-pass', user_id: 12 },
    ],
    ['a link without name or user id leaves both keys out', { account_verification_code: 'c0de' }, {}, { account_verification_code: 'c0de', password: 'secret-pass' }],
    ['a name typed into and emptied goes as ""', { account_verification_code: 'c0de' }, { name: '' }, { name: '', account_verification_code: 'c0de', password: 'secret-pass' }],
    ['passwords never typed into go as null', FULL_LINK, { password: null, confirmPassword: null }, { name: 'Sara', account_verification_code: 'c0de', password: null, user_id: 12 }],
  ])('%s', (_label, link, patch, body) => {
    const sent = signUpBody(link, typed(link, patch));
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys and passes over undefined ones; comparing the key lists
    // catches both.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the PHY_SIGN_UP body', () => {
  it.each<[string, CreationLink, Partial<SignUpForm>, Record<string, unknown>]>([
    [
      'seven keys in order; no hospital chosen is the text "0"',
      FULL_LINK,
      {},
      {
        name: 'Sara',
        user_id: 12,
        hospital_id: '0',
        speciality_id: '0',
        password: 'secret-pass',
        category: 'doctor',
        account_verification_code: 'c0de',
      },
    ],
    [
      'the placeholder chosen again is its value 0; a link without category or code leaves them out',
      { user_id: 12, name: 'Sara' },
      { selectedHospital: 0 },
      { name: 'Sara', user_id: 12, hospital_id: 0, speciality_id: '0', password: 'secret-pass' },
    ],
    [
      'a chosen hospital goes with its own type',
      { ...FULL_LINK, name: undefined },
      { selectedHospital: 3, name: null },
      { user_id: 12, hospital_id: 3, speciality_id: '0', password: 'secret-pass', category: 'doctor', account_verification_code: 'c0de' },
    ],
  ])('%s', (_label, link, patch, body) => {
    // The last case's `name: undefined` is dropped here, as the reader keeps text alone. The
    // form's name is null as well, so the body has no `name` key.
    const clean = readCreationLink(link);
    const sent = phySignUpBody(clean, typed(clean, patch));
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('REGISTER checks', () => {
  // The first case breaks both rules at once, which is what proves the order: the terms are
  // reported although the passwords differ too.
  it.each<[string, Partial<SignUpForm>, ReturnType<typeof checkSignUp>]>([
    ['terms not ticked comes before differing passwords', { termsAccepted: false, confirmPassword: 'other' }, 'acceptTermFirst'],
    ['differing passwords', { confirmPassword: 'other' }, 'passwordDontMatch'],
    ['both never typed into are equal', { password: null, confirmPassword: null }, null],
    ['one typed and emptied, the other never typed into', { password: '', confirmPassword: null }, 'passwordDontMatch'],
    ['both emptied are equal', { password: '', confirmPassword: '' }, null],
    ['a short password is the back end\'s to judge', { password: 'a', confirmPassword: 'a' }, null],
  ])('%s', (_label, patch, problem) => {
    expect(checkSignUp(typed(FULL_LINK, patch))).toBe(problem);
  });
});

describe('the refusal text', () => {
  it.each([
    ['a used link', { status: false, payload: { error: { message: 'This account creation link has already been used' } } }, 'This account creation link has already been used'],
    ['only the payload message', { status: false, payload: { message: 'Expired' } }, 'Expired'],
    ['an empty message', { status: false, payload: { error: { message: '  ' } } }, undefined],
    ['a request that failed', {}, undefined],
    ['not a record', null, undefined],
  ])('%s', (_label, result, text) => {
    // A message of blanks counts as none, and a result without a payload gives undefined instead
    // of throwing.
    expect(signUpFailureText(result)).toBe(text);
  });
});

describe('the hospital picker of doctors and nurses', () => {
  it('lists the placeholder, then the hospitals in the answer\'s order by their English names', () => {
    // The keys are text while the ids are numbers; looking up 2 finds the record under '2'.
    const hospitals = {
      '2': { basic_info: { name: 'South', name_ar: 'الجنوب' } },
      '1': { basic_info: { name_ar: 'الشمال' } },
    };
    // Hospital 1 has just an Arabic name and 9 has no record. Both stay in the list with an empty
    // label, so no id from the answer is dropped.
    expect(phyHospitalOptions([2, 1, 9], hospitals, 'Hospital Name')).toEqual([
      { label: 'Hospital Name', value: 0 },
      { label: 'South', value: 2 },
      { label: '', value: 1 },
      { label: '', value: 9 },
    ]);
  });
});

describe('the screen a creation link opens', () => {
  it.each([
    ['doctor', NAVIGATE.PHY_SIGN_UP],
    ['nurse', NAVIGATE.PHY_SIGN_UP],
    ['patient', NAVIGATE.SIGN_UP],
    ['caregiver', NAVIGATE.SIGN_UP],
    ['Doctor', NAVIGATE.SIGN_UP],
    [undefined, NAVIGATE.SIGN_UP],
  ])('category %p opens %s, with the link parameters the screen reads', (category, route) => {
    // `reset_token` is added to show that a parameter the screen does not read is left out of the
    // route's parameters. The category is matched by exact case: 'Doctor' opens the patients'
    // screen.
    const target = sanitizeTarget({
      url: '/create',
      params: { ...FULL_LINK, category, reset_token: 'not for this screen' },
    });
    // Has to come before the `!` below, so that a rejected link fails here with a clear message.
    expect(target).not.toBeNull();
    const opened = routeForTarget(target!);
    expect(opened?.name).toBe(route);
    // toEqual passes over a category left undefined.
    expect(opened?.params).toEqual({ ...FULL_LINK, category });
  });
});
