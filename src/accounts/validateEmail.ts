// The one e-mail rule of the app. The test runs on a lower-cased copy; callers send what was typed.
// `\s` covers every Unicode white space (the no-break space too), and `$` without the m flag allows
// nothing after the domain, not even a line break.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(email: unknown): boolean {
  if (typeof email !== 'string') return false;
  return EMAIL_PATTERN.test(email.toLowerCase());
}
