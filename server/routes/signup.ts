// Getting an account: requests, creation from the e-mailed link, and password reset.
import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import { hashPasswordAsync } from '../auth';
import { ID_SCHEMA, idOf, publicLimit, send, signedIn, type RouteContext, type RouteModuleOptions } from '../context';
import { addRequest, REQUEST_MESSAGES } from '../enrolment';
import { ApiError, ok } from '../envelope';
import type { TokenCheck } from '../tokens';
import type { EmptyData, SignInResult, UserBasicInfo } from '../types';
import { signInResult } from './accounts';

/**
 * Counted in Unicode code points by checkPassword, not in UTF-16 units. The request schemas set
 * only the upper bound, so a short password is refused with the wording below and not with a
 * schema error.
 */
export const MIN_PASSWORD = 8;

/**
 * Passed whole to refuseLink, which picks one of the three link texts by the state of the code;
 * those keys must keep the names that RESET_MESSAGES also uses.
 */
export const SIGN_UP_MESSAGES = {
  linkInvalid: 'This account creation link is not valid',
  linkUsed: 'This account creation link has already been used',
  linkExpired: 'This account creation link has expired. Please ask for a new one.',
  passwordMissing: 'Please choose a password',
  passwordShort: `The password must be at least ${MIN_PASSWORD} characters`,
} as const;

/**
 * The first text is conditional on purpose: it is sent whether or not an account was found, so it
 * must not say that a mail went out.
 */
export const RESET_MESSAGES = {
  sent: 'If an account exists for this e-mail address, a link to reset the password is on its way.',
  linkInvalid: 'This password reset link is not valid',
  linkUsed: 'This password reset link has already been used',
  linkExpired: 'This password reset link has expired. Please ask for a new one.',
  changed: 'Password changed',
} as const;

export const ACCOUNT_REQUEST_MESSAGES = {
  submitted: 'Thank you. We will check your request and e-mail you a link to create your account.',
  nameMissing: 'Please enter a name',
  badEmail: 'Please enter a valid e-mail address',
  noHospital: 'Please choose a listed hospital',
  noDoctor: 'Please choose a listed doctor',
  ownPatientsOnly: 'You can only request accounts for your own patients',
  careTeamOnly: 'Only doctors and nurses can request accounts for patients',
} as const;

// Deliberately loose: the app checks the address; here it only has to be one address.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * The shared field schemas cap length and set no minimum. A blank value therefore reaches the
 * handler, which refuses it with a text meant for the user.
 */
const NAME = { type: 'string', maxLength: 200 } as const;
const EMAIL_FIELD = { type: 'string', maxLength: 320 } as const;
/**
 * Null passes the schema so that checkPassword can answer it like an empty password.
 */
const PASSWORD = { type: ['string', 'null'], maxLength: 1024 } as const;
const TOKEN = { type: 'string', maxLength: 200 } as const;

interface AccountRequestBody {
  name: string;
  email: string;
  hospital_id: number | string;
  doctor_id: number | string;
  category?: 'caregiver';
  caregiver_data?: { dependant_name: string; dependant_name2?: string | null };
}

/**
 * The schema does not tie caregiver_data to the caregiver category, so the handler has to cope
 * with a caregiver who sends none and with a patient who sends some.
 */
const accountRequestSchema = {
  body: {
    type: 'object',
    required: ['name', 'email', 'hospital_id', 'doctor_id'],
    properties: {
      name: NAME,
      email: EMAIL_FIELD,
      hospital_id: ID_SCHEMA,
      doctor_id: ID_SCHEMA,
      category: { type: 'string', enum: ['caregiver'] },
      caregiver_data: {
        type: 'object',
        required: ['dependant_name'],
        properties: { dependant_name: NAME, dependant_name2: { type: ['string', 'null'], maxLength: 200 } },
      },
    },
  },
} as const;

const doctorRequestSchema = {
  body: {
    type: 'object',
    required: ['name', 'email', 'hospital_id', 'doctor_id'],
    properties: { name: NAME, email: EMAIL_FIELD, hospital_id: ID_SCHEMA, doctor_id: ID_SCHEMA },
  },
} as const;

interface SignUpBody {
  name?: string;
  account_verification_code: string;
  password?: string | null;
  user_id?: number | string;
  hospital_id?: number | string;
  speciality_id?: number | string;
  category?: string;
}

/**
 * Only the code is required. The category is a free short string because the handler merely
 * compares it with the stored user's; an unknown one fails that comparison.
 */
const signUpSchema = {
  body: {
    type: 'object',
    required: ['account_verification_code'],
    properties: {
      name: NAME,
      account_verification_code: TOKEN,
      password: PASSWORD,
      user_id: ID_SCHEMA,
      hospital_id: ID_SCHEMA,
      speciality_id: ID_SCHEMA,
      category: { type: 'string', maxLength: 20 },
    },
  },
} as const;

interface ForgotBody {
  email: string;
}

const forgotSchema = {
  body: { type: 'object', required: ['email'], properties: { email: EMAIL_FIELD } },
} as const;

interface ChangeBody {
  password: string | null;
  reset_token: string;
  user_id?: number | string;
}

const changeSchema = {
  body: {
    type: 'object',
    required: ['password', 'reset_token'],
    properties: { password: PASSWORD, reset_token: TOKEN, user_id: ID_SCHEMA },
  },
} as const;

/**
 * Returns the password unchanged, without trimming, so spaces count and are hashed as typed.
 */
function checkPassword(password: string | null | undefined, messages: { missing: string; short: string }): string {
  if (password === null || password === undefined || password === '') throw new ApiError(400, messages.missing);
  // Spreading splits by code point. Four emoji of two UTF-16 units each have a string length of 8
  // but count as 4 here, and are refused.
  if ([...password].length < MIN_PASSWORD) throw new ApiError(400, messages.short);
  return password;
}

/**
 * Turns a token check into its value or a 400. It only looks at the result and spends nothing, so
 * the handlers can call it once before hashing to get the value and again afterwards just for the
 * refusal.
 */
function refuseLink<T>(
  check: TokenCheck<T>,
  messages: { linkInvalid: string; linkUsed: string; linkExpired: string },
): T {
  switch (check.status) {
    case 'valid':
      return check.value;
    case 'used':
      throw new ApiError(400, messages.linkUsed);
    case 'expired':
      throw new ApiError(400, messages.linkExpired);
    // Whatever is not valid, used or expired ends here, so a status added later is refused by
    // default.
    default:
      throw new ApiError(400, messages.linkInvalid);
  }
}

function requireHospital(ctx: RouteContext, raw: number | string): number {
  const id = idOf(raw);
  if (id === null || !ctx.store.hospitals.has(id)) throw new ApiError(400, ACCOUNT_REQUEST_MESSAGES.noHospital);
  return id;
}

/** A doctor of the chosen hospital: the form lists only those. */
function requireDoctor(ctx: RouteContext, raw: number | string, hospitalId: number, optional: boolean): number {
  // Zero means that no doctor was named and is accepted only when optional, which the caller sets
  // for caregivers. For a patient, 0 is looked up like any other id.
  const id = idOf(raw);
  if (id === 0 && optional) return 0;
  const doctor = id === null ? undefined : ctx.store.findUser(id);
  // The doctor must belong to the hospital chosen in the same form: doctor 7 of hospital 2, sent
  // with hospital 3, gets the same refusal as an unknown id. The null test also narrows the id to
  // a number for the return.
  if (id === null || doctor?.category !== 'doctor' || doctor.hospital_id !== hospitalId) {
    throw new ApiError(400, ACCOUNT_REQUEST_MESSAGES.noDoctor);
  }
  return id;
}

function requireNameAndEmail(body: { name: string; email: string }): { name: string; email: string } {
  const name = body.name.trim();
  const email = body.email.trim();
  if (name === '') throw new ApiError(400, ACCOUNT_REQUEST_MESSAGES.nameMissing);
  if (!EMAIL.test(email)) throw new ApiError(400, ACCOUNT_REQUEST_MESSAGES.badEmail);
  return { name, email };
}

const isCareTeam = (u: UserBasicInfo) => u.category === 'doctor' || u.category === 'nurse';

export const signUpRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // Signed out: a patient asks for an account for themself, a caregiver for one or two patients.
  // The answer is the same whether or not the e-mail already has an account.
  app.post<{ Body: AccountRequestBody }>('/submit-request', { schema: accountRequestSchema, ...publicLimit(ctx) }, async (request, reply) => {
    const body = request.body;
    const { name, email } = requireNameAndEmail(body);
    const hospitalId = requireHospital(ctx, body.hospital_id);
    const caregiver = body.category === 'caregiver';
    const doctorId = requireDoctor(ctx, body.doctor_id, hospitalId, caregiver);
    let dependantNames: string[] = [];
    if (caregiver) {
      // A missing caregiver_data becomes an empty name and is refused below like a blank one.
      const first = body.caregiver_data?.dependant_name.trim() ?? '';
      const second = body.caregiver_data?.dependant_name2?.trim() ?? '';
      if (first === '') throw new ApiError(400, ACCOUNT_REQUEST_MESSAGES.nameMissing);
      // A blank, null or absent second name is dropped, so "Ann" with a second name of spaces
      // gives one dependant. For a patient the list stays empty, whatever caregiver_data holds.
      dependantNames = second === '' ? [first] : [first, second];
    }
    addRequest(ctx, {
      category: caregiver ? 'caregiver' : 'patient',
      name,
      email,
      hospital_id: hospitalId,
      doctor_id: doctorId,
      nurse_id: 0,
      dependant_names: dependantNames,
      requested_by: null,
    }, normalizeIP(request.ip));
    return send(reply, ok<EmptyData>({}, 200, ACCOUNT_REQUEST_MESSAGES.submitted));
  });

  // A doctor or nurse asks for an account for a new patient of their own.
  app.post<{ Body: Omit<AccountRequestBody, 'category' | 'caregiver_data'> }>(
    '/submit-request-doctor',
    { schema: doctorRequestSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const actor = ctx.auth.requireUser(request);
      if (!isCareTeam(actor)) throw new ApiError(403, ACCOUNT_REQUEST_MESSAGES.careTeamOnly);
      const body = request.body;
      // The app sends the caller's own id, a nurse's too.
      if (idOf(body.doctor_id) !== actor.user_id) throw new ApiError(403, ACCOUNT_REQUEST_MESSAGES.ownPatientsOnly);
      const { name, email } = requireNameAndEmail(body);
      // The id check above holds for a nurse too, so the actor's category decides which field gets
      // it: nurse 12 sends doctor_id 12, and the request stores doctor_id 0 and nurse_id 12. An
      // unlisted hospital throws while this object is being built, before addRequest runs.
      addRequest(ctx, {
        category: 'patient',
        name,
        email,
        hospital_id: requireHospital(ctx, body.hospital_id),
        doctor_id: actor.category === 'doctor' ? actor.user_id : 0,
        nurse_id: actor.category === 'nurse' ? actor.user_id : 0,
        dependant_names: [],
        requested_by: actor.user_id,
      }, normalizeIP(request.ip));
      return send(reply, ok<EmptyData>({}, 200, ACCOUNT_REQUEST_MESSAGES.submitted));
    },
  );

  // Signed out: the e-mailed link's code names the user; ids the phone sends only have to agree.
  app.post<{ Body: SignUpBody }>('/signup', { schema: signUpSchema, ...publicLimit(ctx) }, async (request, reply) => {
    const body = request.body;
    const code = body.account_verification_code;
    // The code is only checked here and is spent after hashing, so a refused password or
    // speciality leaves the link usable.
    const grant = refuseLink(ctx.creationCodes.check(code), SIGN_UP_MESSAGES);
    const user = ctx.store.findUser(grant.userId);
    // An absent user_id counts as agreeing. One that idOf cannot read gives null, which never
    // equals the granted id and is refused below.
    const claimedId = body.user_id === undefined ? grant.userId : idOf(body.user_id);
    if (!user || claimedId !== grant.userId || (body.category !== undefined && body.category !== user.category)) {
      throw new ApiError(400, SIGN_UP_MESSAGES.linkInvalid);
    }
    // The address comes from the stored request and not from the body, so the link's holder cannot
    // open the account under another e-mail.
    const email = ctx.store.requests.get(grant.requestId)?.email;
    if (email === undefined) throw new ApiError(400, SIGN_UP_MESSAGES.linkInvalid);
    // Both directions are tested: the address may already have an account, and so may the user.
    if (ctx.store.findAccount(email) || ctx.store.accountOf(user.user_id)) {
      throw new ApiError(409, REQUEST_MESSAGES.emailTaken);
    }
    const password = checkPassword(body.password, {
      missing: SIGN_UP_MESSAGES.passwordMissing,
      short: SIGN_UP_MESSAGES.passwordShort,
    });
    // The doctor's and nurse's form also sets the hospital; "0" means none was chosen.
    let hospitalId: number | null = null;
    // Null leaves the user's stored value alone. Both ids are settled before hashing, and are
    // ignored for a patient or caregiver.
    let specialityId: number | null = null;
    if (isCareTeam(user)) {
      if (body.hospital_id !== undefined && idOf(body.hospital_id) !== 0) hospitalId = requireHospital(ctx, body.hospital_id);
      // Absent and "0" both mean no choice, while null means an unreadable id and is refused along
      // with unlisted ones.
      const speciality = body.speciality_id === undefined ? 0 : idOf(body.speciality_id);
      if (speciality === null || (speciality !== 0 && !ctx.store.specialities.has(speciality))) {
        throw new ApiError(400, 'Please choose a listed speciality');
      }
      if (speciality !== 0) specialityId = speciality;
    }

    // Other requests can run during this await. Nothing from here to the last write awaits again,
    // so the repeated checks still hold when the account is added; an await put between them would
    // break that.
    const hash = await hashPasswordAsync(password);
    // Another request with the same code may have finished while this one was hashing.
    refuseLink(ctx.creationCodes.check(code), SIGN_UP_MESSAGES);
    // The repeated code check does not cover a different code for the same address, hence this
    // second look.
    if (ctx.store.findAccount(email)) throw new ApiError(409, REQUEST_MESSAGES.emailTaken);
    ctx.creationCodes.use(code);
    ctx.store.addAccount(email, hash, user.user_id);
    // The user record changes only once the account exists, and a blank name keeps the stored one.
    const name = body.name?.trim() ?? '';
    if (name !== '') user.name = name;
    if (hospitalId !== null) user.hospital_id = hospitalId;
    if (specialityId !== null) user.speciality_id = specialityId;
    return send(reply, ok<SignInResult>(signInResult(ctx, user.user_id), 200, 'Account created'));
  });

  // Signed out. The same answer for every address, so nobody learns which ones have accounts.
  // An account with enough live links gets no new one: the mails would only pile up.
  app.post<{ Body: ForgotBody }>('/forgot-password', { schema: forgotSchema, ...publicLimit(ctx) }, async (request, reply) => {
    const account = ctx.store.findAccount(request.body.email);
    // The tokens carry user ids, so the predicate counts this account's links. With a limit of 3,
    // an account with two live links gets one more, and then none until the count falls.
    const live = account ? ctx.resetTokens.liveCount((id) => id === account.userId) : 0;
    if (account && live < ctx.limits.resetLinksPerAccount) {
      const token = ctx.resetTokens.issue(account.userId);
      ctx.outbox.send({
        to: account.email,
        subject: 'Reset your Velmora password',
        link: { path: '/reset-password', params: { reset_token: token, user_id: account.userId } },
        text: [
          'Somebody asked to reset the password of your Velmora account.',
          'Open the link in this e-mail on your phone to choose a new one. It works once and expires in 30 minutes.',
          'If it was not you, ignore this e-mail: your password stays as it is.',
        ].join('\n'),
      });
    }
    // Reached with or without an account, and also when the limit held the mail back. The token
    // travels only in the mail, never in this answer.
    return send(reply, ok<EmptyData>({}, 200, RESET_MESSAGES.sent));
  });

  // Signed out: the reset token names the user. Every session of that user ends.
  app.post<{ Body: ChangeBody }>('/change-password', { schema: changeSchema, ...publicLimit(ctx) }, async (request, reply) => {
    const body = request.body;
    const userId = refuseLink(ctx.resetTokens.check(body.reset_token), RESET_MESSAGES);
    // The user_id is optional but must match when sent. A token whose user no longer has an
    // account is answered as an invalid link.
    if ((body.user_id !== undefined && idOf(body.user_id) !== userId) || !ctx.store.accountOf(userId)) {
      throw new ApiError(400, RESET_MESSAGES.linkInvalid);
    }
    const password = checkPassword(body.password, {
      missing: 'Please enter a new password',
      short: SIGN_UP_MESSAGES.passwordShort,
    });
    const hash = await hashPasswordAsync(password);
    // Hashing let other requests run, and one may have spent this token meanwhile. Only the
    // refusal matters here, as the user id is already known.
    refuseLink(ctx.resetTokens.check(body.reset_token), RESET_MESSAGES);
    // Every reset link of the user ends here, not only the one used.
    ctx.resetTokens.useWhere((id) => id === userId);
    ctx.store.setPassword(userId, hash);
    // Sessions and push streams are ended by separate calls, as in the logout route, so both are
    // needed to cut off a phone that is still signed in.
    ctx.sessions.revokeUser(userId);
    ctx.push.closeUser(userId);
    // Unlike sign-up, this answer carries no sign-in result.
    return send(reply, ok<EmptyData>({}, 200, RESET_MESSAGES.changed));
  });
};
