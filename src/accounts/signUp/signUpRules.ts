// Account creation's pure logic: what the e-mailed link gives the form, the check order, the two
// request bodies and the failure text.
import type { DropdownItem } from '../../core/ui/Dropdown';
import { isPlainObject } from '../../core/store/entityMerge';
import { hospitalOptions } from '../submitRequest/submitRequestRules';
import type { Id } from '../types';

/** A value handed back to the back end exactly as the link gave it. */
export type LinkValue = string | number | boolean;

/** The link's parameters that the screens read; a parameter the link lacked is absent. */
export type CreationLink = {
  account_verification_code?: LinkValue;
  user_id?: LinkValue;
  name?: string;
  email?: string;
  category?: LinkValue;
};

const PASSED_BACK = ['account_verification_code', 'user_id', 'category'] as const;

const isLinkValue = (value: unknown): value is LinkValue =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** The link's fields out of route parameters; anything of another shape counts as absent. */
export function readCreationLink(params: unknown): CreationLink {
  if (!isPlainObject(params)) return {};
  const link: CreationLink = {};
  for (const key of PASSED_BACK) {
    const value = params[key];
    if (isLinkValue(value)) link[key] = value;
  }
  if (typeof params.name === 'string') link.name = params.name;
  if (typeof params.email === 'string') link.email = params.email;
  return link;
}

export const hasLinkFields = (link: CreationLink): boolean => Object.keys(link).length > 0;

/** The form; texts hold null until typed into (a name the link lacked, too). */
export type SignUpForm = {
  name: string | null;
  password: string | null;
  confirmPassword: string | null;
  termsAccepted: boolean;
  /** The chosen hospital option's value; the text "0" until one is chosen. */
  selectedHospital: Id;
};

/** Never changed by the screen: it offers no choice of speciality. */
export const SELECTED_SPECIALITY = '0';
export const NO_HOSPITAL_CHOSEN = '0';
/** The hospital placeholder option's value. */
export const HOSPITAL_PLACEHOLDER = 0;

export function initialSignUpForm(link: CreationLink): SignUpForm {
  return {
    name: link.name ?? null,
    password: null,
    confirmPassword: null,
    termsAccepted: false,
    selectedHospital: NO_HOSPITAL_CHOSEN,
  };
}

/** Exact comparison: a field never typed into (null) differs from one typed into and emptied (""). */
export const passwordsMatch = (password: string | null, confirm: string | null): boolean => password === confirm;

export type SignUpProblem = 'acceptTermFirst' | 'passwordDontMatch';

/** The terms come first, then the passwords; name, hospital and length are not checked here. */
export function checkSignUp(form: SignUpForm): SignUpProblem | null {
  if (!form.termsAccepted) return 'acceptTermFirst';
  return passwordsMatch(form.password, form.confirmPassword) ? null : 'passwordDontMatch';
}

type Body = Record<string, unknown>;

function put(body: Body, key: string, value: unknown): void {
  if (value !== undefined && value !== null) body[key] = value;
}

/** SIGN_UP's four keys in their order; the link's missing parameters (and an untouched missing name) are left out. */
export function signUpBody(link: CreationLink, form: SignUpForm): Body {
  const body: Body = {};
  put(body, 'name', form.name);
  put(body, 'account_verification_code', link.account_verification_code);
  body.password = form.password;
  put(body, 'user_id', link.user_id);
  return body;
}

/** PHY_SIGN_UP's seven keys in their order. */
export function phySignUpBody(link: CreationLink, form: SignUpForm): Body {
  const body: Body = {};
  put(body, 'name', form.name);
  put(body, 'user_id', link.user_id);
  body.hospital_id = form.selectedHospital;
  body.speciality_id = SELECTED_SPECIALITY;
  body.password = form.password;
  put(body, 'category', link.category);
  put(body, 'account_verification_code', link.account_verification_code);
  return body;
}

/** The placeholder, then the answer's hospitals in order, always by their English name. */
export function phyHospitalOptions(hospitalIds: readonly unknown[], hospitals: unknown, placeholder: string): DropdownItem<Id>[] {
  return hospitalOptions(hospitalIds, hospitals, false, placeholder);
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The back end's reason for a refused account creation (a used or expired link, a password it
 * will not take): `payload.error.message`, else `payload.message`. Undefined when there is none.
 */
export function signUpFailureText(result: unknown): string | undefined {
  if (!isPlainObject(result) || !isPlainObject(result.payload)) return undefined;
  const { payload } = result;
  const error = isPlainObject(payload.error) ? payload.error : {};
  return nonEmpty(error.message) ?? nonEmpty(payload.message);
}

