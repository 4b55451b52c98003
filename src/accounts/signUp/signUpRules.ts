// Account creation's pure logic: what the e-mailed link gives the form, the check order, the two
// request bodies and the failure text.
import type { DropdownItem } from '../../core/ui/Dropdown';
import { isPlainObject } from '../../core/store/entityMerge';
import { hospitalOptions } from '../submitRequest/submitRequestRules';
import type { Id } from '../types';
import type { CreationLink } from './creationLink';

export { type CreationLink, type LinkValue, readCreationLink } from './creationLink';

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

