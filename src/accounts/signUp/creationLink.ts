// The account-creation link's parameters, read where the route is parsed: apart from the form's
// rules, so that reading a link at start brings only this.
import { isPlainObject } from '../../core/store/entityMerge';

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
