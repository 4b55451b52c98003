// The password-reset link's parameters, read where the route is parsed: apart from the form's
// rules, so that reading a link at start brings only this.
import { isPlainObject } from '../../core/store/entityMerge';

/** The reset link's parameters, as the link gave them; one the link lacked is absent. */
export type PasswordResetLink = { reset_token?: string | number; user_id?: string | number };

const isLinkValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

export function readResetLink(params: unknown): PasswordResetLink {
  if (!isPlainObject(params)) return {};
  const link: PasswordResetLink = {};
  if (isLinkValue(params.reset_token)) link.reset_token = params.reset_token;
  if (isLinkValue(params.user_id)) link.user_id = params.user_id;
  return link;
}
