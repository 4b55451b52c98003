// Account requests: stored until a person approves them; approval makes the user and mails the link.
import type { RouteContext } from './context';
import { ApiError } from './envelope';
import { normaliseEmail } from './store';
import type { AccountRequestRecord, LinkParams, UserBasicInfo } from './types';

export const REQUEST_MESSAGES = {
  noSuchRequest: 'No such account request',
  alreadyApproved: 'This account request has already been approved',
  emailTaken: 'An account with this e-mail address already exists',
  emailWaiting: 'An account for this e-mail address is already waiting to be created',
  tooManyForEmail: 'Enough account requests for this e-mail address are waiting to be checked. Please wait for an answer.',
  tooManyPending: 'No more account requests can be taken right now. Please try again later.',
  tooManyForAddress: 'Enough account requests from this network are waiting to be checked. Please wait for an answer.',
} as const;

export type NewRequest = Omit<AccountRequestRecord, 'request_id' | 'status' | 'user_id' | 'created_at'>;

/** Drops the requests that waited for an approval longer than the expiry. */
export function dropExpiredRequests(ctx: RouteContext): void {
  const oldest = ctx.now() - ctx.limits.requestExpiryMs;
  for (const [id, r] of ctx.store.requests) {
    if (r.status === 'pending' && Date.parse(r.created_at) <= oldest) {
      ctx.store.requests.delete(id);
      ctx.store.requestSources.delete(id);
    }
  }
}

/**
 * Stores a request; anybody may send one, so what waits is capped per e-mail address, per client
 * address (`source`; none for the development invites) and in total, and expires unapproved.
 * Approved requests are not counted: only a person approving them adds those.
 */
export function addRequest(ctx: RouteContext, request: NewRequest, source: string | null): AccountRequestRecord {
  dropExpiredRequests(ctx);
  const email = normaliseEmail(request.email);
  let pending = 0;
  let forEmail = 0;
  let forSource = 0;
  for (const r of ctx.store.requests.values()) {
    if (r.status !== 'pending') continue;
    pending += 1;
    if (normaliseEmail(r.email) === email) forEmail += 1;
    if (source !== null && ctx.store.requestSources.get(r.request_id) === source) forSource += 1;
  }
  if (forEmail >= ctx.limits.pendingRequestsPerEmail) throw new ApiError(429, REQUEST_MESSAGES.tooManyForEmail);
  if (forSource >= ctx.limits.pendingRequestsPerAddress) throw new ApiError(429, REQUEST_MESSAGES.tooManyForAddress);
  if (pending >= ctx.limits.pendingRequests) throw new ApiError(503, REQUEST_MESSAGES.tooManyPending);
  const record: AccountRequestRecord = {
    ...request,
    request_id: ctx.store.nextRequestId(),
    status: 'pending',
    user_id: null,
    created_at: new Date(ctx.now()).toISOString(),
  };
  ctx.store.requests.set(record.request_id, record);
  if (source !== null) ctx.store.requestSources.set(record.request_id, source);
  return record;
}

function makeUsers(ctx: RouteContext, request: AccountRequestRecord): UserBasicInfo {
  const { store } = ctx;
  switch (request.category) {
    case 'caregiver': {
      // The form names the patients only; the caregiver enters their own name on creating the account.
      const caregiver = store.addUser({ name: '', category: 'caregiver' });
      caregiver.dependents = request.dependant_names.map(
        (name) =>
          store.addUser({
            name,
            category: 'patient',
            hospital_id: request.hospital_id,
            doctor_id: request.doctor_id,
          }).user_id,
      );
      return caregiver;
    }
    case 'patient':
      return store.addUser({
        name: request.name,
        category: 'patient',
        hospital_id: request.hospital_id,
        doctor_id: request.doctor_id,
        nurse_id: request.nurse_id,
      });
    default:
      return store.addUser({ name: request.name, category: request.category, hospital_id: request.hospital_id });
  }
}

/**
 * Approves a request: makes its user (a caregiver with their dependants) and mails the creation link.
 * An approved request whose account was never created can be approved again: the link may have
 * expired. That sends a new link and makes the earlier ones worthless.
 */
export function approveRequest(ctx: RouteContext, requestId: number): AccountRequestRecord {
  dropExpiredRequests(ctx);
  const request = ctx.store.requests.get(requestId);
  if (!request) throw new ApiError(404, REQUEST_MESSAGES.noSuchRequest);
  const email = normaliseEmail(request.email);
  if (request.status === 'approved' && request.user_id !== null) {
    if (ctx.store.accountOf(request.user_id)) throw new ApiError(409, REQUEST_MESSAGES.alreadyApproved);
    ctx.creationCodes.useWhere((grant) => grant.requestId === requestId);
  } else {
    if (ctx.store.findAccount(email)) throw new ApiError(409, REQUEST_MESSAGES.emailTaken);
    const waiting = [...ctx.store.requests.values()].some(
      (r) => r.request_id !== requestId && r.status === 'approved' && normaliseEmail(r.email) === email,
    );
    if (waiting) throw new ApiError(409, REQUEST_MESSAGES.emailWaiting);
    request.user_id = makeUsers(ctx, request).user_id;
    request.status = 'approved';
  }

  const userId = request.user_id;
  const user = ctx.store.findUser(userId);
  if (!user) throw new ApiError(404, REQUEST_MESSAGES.noSuchRequest);
  const code = ctx.creationCodes.issue({ requestId, userId });
  const params: LinkParams = {
    account_verification_code: code,
    user_id: userId,
    email: request.email,
    category: user.category,
  };
  if (user.name !== '') params.name = user.name;
  ctx.outbox.send({
    to: request.email,
    subject: 'Create your Velmora account',
    link: { path: '/create', params },
    text: [
      user.name ? `Hello ${user.name},` : 'Hello,',
      '',
      'Your Velmora account is ready to be created. Open the link in this e-mail on your phone,',
      'choose a password and accept the terms. The link works once and expires in 7 days.',
    ].join('\n'),
  });
  return structuredClone(request);
}
