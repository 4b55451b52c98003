// Profiles, pictures and dependants, and the lists that the profile and request forms pick from.
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { canActFor } from '../auth';
import { parseId, send, signedIn, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, fail, failFields, MESSAGES, ok, toEnvelope, type FieldErrorMap } from '../envelope';
import { readPicture, type PictureCheck } from '../picture';
import {
  checkCareTeam,
  checkDependantGender,
  DEPENDANT_FIELDS,
  DEPENDANT_REQUIRED,
  PROFILE_FIELDS,
  readFields,
  type FieldErrors,
} from '../profile';
import { MAX_DEPENDANTS, RELATIONS } from '../seed';
import type { RelationList, UserBasicInfo, UserCategory, UserList } from '../types';
import { fullList, recordFor } from './accounts';

export const DEPENDANT_MESSAGES = {
  tooMany: `You cannot have more than ${MAX_DEPENDANTS} dependents`,
  caregiversOnly: 'Only caregivers have dependants',
  notYours: 'This is not one of your dependants',
  careTeamOnly: 'Only doctors and nurses have patients',
} as const;

// A 2 MB picture in base64 is about 2.7 MB of text.
const PICTURE_BODY_LIMIT = 3 * 1024 * 1024;

/** Thrown for invalid fields of a profile update; the error handler of that route knows it. */
class InvalidFields extends ApiError {
  constructor(readonly fields: FieldErrorMap) {
    super(400, 'invalid fields');
  }
}

const idParams = (...names: string[]) => ({
  type: 'object',
  properties: Object.fromEntries(names.map((n) => [n, { type: 'string', maxLength: 32 }])),
});

const objectBody = { type: 'object', maxProperties: 32 } as const;

const pictureSchema = {
  params: idParams('userId'),
  body: {
    type: 'object',
    required: ['profile_pic'],
    properties: { profile_pic: { type: ['string', 'null'], maxLength: PICTURE_BODY_LIMIT } },
  },
} as const;

const dependantSchema = {
  body: {
    ...objectBody,
    properties: { profile_pic: { type: ['string', 'null'], maxLength: PICTURE_BODY_LIMIT } },
  },
} as const;

/** The address is stored and shown to the whole care team, so it never follows the request's Host. */
function pictureUrl(ctx: RouteContext, request: FastifyRequest, fileName: string): string {
  return `${ctx.site.origin(request)}/media/${fileName}`;
}

/** Forgets the picture file once no user shows it any more. */
function releasePicture(ctx: RouteContext, url: string): void {
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  if (!ctx.store.pictures.has(fileName)) return;
  const stillShown = [...ctx.store.users.values()].some((u) => u.profile_pic.endsWith(`/media/${fileName}`));
  if (!stillShown) ctx.store.pictures.delete(fileName);
}

/** Sets a checked picture on the user, or removes the user's picture when there is none. */
function setPicture(ctx: RouteContext, request: FastifyRequest, user: UserBasicInfo, checked: PictureCheck | null): void {
  const old = user.profile_pic;
  if (checked?.ok) {
    ctx.store.pictures.set(checked.fileName, checked.picture);
    user.profile_pic = pictureUrl(ctx, request, checked.fileName);
  } else {
    user.profile_pic = '';
  }
  if (old !== '' && old !== user.profile_pic) releasePicture(ctx, old);
}

function requireCaregiver(ctx: RouteContext, request: FastifyRequest, caregiverId: number): UserBasicInfo {
  const actor = ctx.auth.requireSelf(request, caregiverId);
  if (actor.category !== 'caregiver') throw new ApiError(403, DEPENDANT_MESSAGES.caregiversOnly);
  return actor;
}

function fieldFailure(errors: FieldErrors): ApiError {
  return new ApiError(400, `Invalid value for ${Object.keys(errors).join(',')}`, errors);
}

/**
 * A failed profile update names its invalid fields as the keys of `payload.error`; any other
 * failure of that route carries no `payload.error`, or its `message` key would be read as a field.
 */
function profileUpdateErrors(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof InvalidFields) return send(reply, failFields(error.fields));
  const envelope = toEnvelope(error);
  if (envelope.statusCode >= 500) {
    request.log.error({ route: request.routeOptions.url, code: 'code' in error ? error.code : undefined }, 'request failed');
  }
  delete envelope.payload.error;
  return send(reply, envelope);
}

function searchRoute(ctx: RouteContext, category: UserCategory) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const actor = ctx.auth.optionalUser(request);
    const staff = [...ctx.store.users.values()]
      .filter((u) => u.category === category)
      .sort((a, b) => a.user_id - b.user_id);
    const data: UserList = {
      users: Object.fromEntries(staff.map((u) => [String(u.user_id), recordFor(actor, u)])),
      user_ids: staff.map((u) => u.user_id),
    };
    return send(reply, ok<UserList>(data));
  };
}

export const profileRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // Signed out too: the account request forms list the doctors (their hospitals and names).
  app.get('/search/doctors', searchRoute(ctx, 'doctor'));
  app.get('/search/nurses', searchRoute(ctx, 'nurse'));

  app.get('/users/relations', { onRequest: signedIn(ctx) }, async (_request, reply) =>
    send(reply, ok<RelationList>({ relations: [...RELATIONS] })),
  );

  // A doctor's or nurse's own patients, never another's.
  app.get<{ Params: { userId: string } }>(
    '/users/:userId/patients',
    { schema: { params: idParams('userId') }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const actor = ctx.auth.requireSelf(request, parseId(request.params.userId, 'userId'));
      if (actor.category !== 'doctor' && actor.category !== 'nurse') throw new ApiError(403, DEPENDANT_MESSAGES.careTeamOnly);
      const patients = [...ctx.store.users.values()]
        .filter((u) => u.category === 'patient' && canActFor(actor, u))
        .sort((a, b) => a.user_id - b.user_id);
      return send(reply, ok<UserList>(fullList(patients)));
    },
  );

  // Own profile, or a dependant's for their caregiver; doctors and nurses only read their patients'.
  app.put<{ Params: { userId: string }; Body: Record<string, unknown> }>(
    '/users/:userId',
    { schema: { params: idParams('userId'), body: objectBody }, onRequest: signedIn(ctx), errorHandler: profileUpdateErrors },
    async (request, reply) => {
      const targetId = parseId(request.params.userId, 'userId');
      ctx.auth.requireEditAccessTo(request, targetId);
      const target = ctx.store.findUser(targetId);
      if (!target) throw new ApiError(403, MESSAGES.forbidden);
      const allowed =
        target.category === 'patient' && target.relation_with_caregiver !== ''
          ? [...PROFILE_FIELDS.patient, 'relation_with_caregiver' as const]
          : PROFILE_FIELDS[target.category];
      const { patch, errors } = readFields(request.body, allowed, ctx.store);
      if (target.category === 'patient') checkCareTeam(target, patch, errors, ctx.store);
      // Nothing is changed unless every field is valid.
      if (Object.keys(errors).length > 0) throw new InvalidFields(errors);
      Object.assign(target, patch);
      return send(reply, ok<UserList>(fullList([target]), 200, 'Profile updated'));
    },
  );

  // A data URI of a PNG or JPEG picture, or null to remove the picture.
  app.post<{ Params: { userId: string }; Body: { profile_pic: string | null } }>(
    '/users/:userId/profile',
    { schema: pictureSchema, bodyLimit: PICTURE_BODY_LIMIT, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const targetId = parseId(request.params.userId, 'userId');
      ctx.auth.requireEditAccessTo(request, targetId);
      const target = ctx.store.findUser(targetId);
      if (!target) throw new ApiError(403, MESSAGES.forbidden);
      const value = request.body.profile_pic;
      const checked = value === null || value === '' ? null : readPicture(value);
      if (checked && !checked.ok) return send(reply, fail(400, checked.message, { profile_pic: checked.message }));
      setPicture(ctx, request, target, checked);
      return send(reply, ok<UserList>(fullList([target]), 200, 'Picture updated'));
    },
  );

  app.post<{ Params: { caregiverId: string }; Body: Record<string, unknown> }>(
    '/users/:caregiverId/dependents',
    {
      schema: { ...dependantSchema, params: idParams('caregiverId') },
      bodyLimit: PICTURE_BODY_LIMIT,
      onRequest: signedIn(ctx),
    },
    async (request, reply) => {
      const caregiver = requireCaregiver(ctx, request, parseId(request.params.caregiverId, 'caregiverId'));
      // Checked first: the editor shows this message in place of any other.
      if (caregiver.dependents.length >= MAX_DEPENDANTS) throw new ApiError(400, DEPENDANT_MESSAGES.tooMany);
      const { patch, errors } = readFields(request.body, DEPENDANT_FIELDS, ctx.store, DEPENDANT_REQUIRED);
      checkDependantGender(patch, errors);
      checkCareTeam(undefined, patch, errors, ctx.store);
      const picture = request.body.profile_pic;
      const checked = typeof picture === 'string' && picture !== '' ? readPicture(picture) : null;
      if (checked && !checked.ok) errors.profile_pic = checked.message;
      if (Object.keys(errors).length > 0) throw fieldFailure(errors);

      const dependant = ctx.store.addUser({ name: '', ...patch, category: 'patient' });
      if (checked) setPicture(ctx, request, dependant, checked);
      caregiver.dependents.push(dependant.user_id);
      return send(reply, ok<UserList>(fullList([caregiver, dependant]), 201, 'Dependant added'));
    },
  );

  // Fields left out stay as they are: the editor leaves out what is empty.
  app.post<{ Params: { caregiverId: string; dependentId: string }; Body: Record<string, unknown> }>(
    '/users/:caregiverId/dependents/:dependentId',
    {
      schema: { ...dependantSchema, params: idParams('caregiverId', 'dependentId') },
      bodyLimit: PICTURE_BODY_LIMIT,
      onRequest: signedIn(ctx),
    },
    async (request, reply) => {
      const caregiver = requireCaregiver(ctx, request, parseId(request.params.caregiverId, 'caregiverId'));
      const dependantId = parseId(request.params.dependentId, 'dependentId');
      const dependant = ctx.store.findUser(dependantId);
      if (!dependant || !caregiver.dependents.includes(dependantId)) throw new ApiError(403, DEPENDANT_MESSAGES.notYours);
      const { patch, errors } = readFields(request.body, DEPENDANT_FIELDS, ctx.store);
      checkDependantGender(patch, errors);
      checkCareTeam(dependant, patch, errors, ctx.store);
      const picture = request.body.profile_pic;
      // The editor sends the stored address back unchanged, or a newly picked picture.
      const newPicture = typeof picture === 'string' && picture !== '' && picture !== dependant.profile_pic ? picture : null;
      const checked = newPicture === null ? null : readPicture(newPicture);
      if (checked && !checked.ok) errors.profile_pic = checked.message;
      if (Object.keys(errors).length > 0) throw fieldFailure(errors);

      Object.assign(dependant, patch);
      if (checked) setPicture(ctx, request, dependant, checked);
      return send(reply, ok<UserList>(fullList([dependant]), 200, 'Dependant updated'));
    },
  );
};
