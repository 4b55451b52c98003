// Polls: doctors and nurses make them (each waits for approval first), patients answer the
// approved ones their own care team made, and the maker reads how many answers each option got.
// A poll the caller may not see is answered like one that does not exist, so ids cannot be probed.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { canActFor } from '../auth';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { SEED_SURVEY_RESPONSES, SEED_SURVEYS } from '../pollSeed';
import type {
  SurveyAnswerCounts,
  SurveyAnsweredData,
  SurveyCreatedData,
  SurveyInfo,
  SurveyListData,
  SurveyRecordWire,
  SurveyResponseInfo,
  UserBasicInfo,
} from '../../src/core/api/wire';

export const POLL_MESSAGES = {
  careTeamOnly: 'Only doctors and nurses make polls',
  patientsOnly: 'Only patients answer polls',
  notYourself: 'A poll is made in your own name',
  answerAsYourself: 'A poll is answered in your own name',
  noPoll: 'This poll does not exist',
  alreadyAnswered: 'You have already answered this poll',
  chooseOption: 'Choose an option first',
  unknownOption: 'This option is not in the poll',
  oneOption: 'This poll takes one option only',
  repeatedOption: 'An option is chosen once only',
  needsOption: 'Add at least one option',
  optionKeys: 'Options are numbered 1, 2, 3 ... in order',
  alreadyApproved: 'This poll is approved already',
} as const;

/**
 * Caps both the options a poll may have and the entries an answer may list, so an answer that
 * picks every option of the largest multi-select poll still fits.
 */
const MAX_OPTIONS = 50;

/**
 * Polls and answers are held in memory by id. The two counters only move up, so an id that was
 * handed out is not given to a later record.
 */
interface PollStore {
  surveys: Map<number, SurveyInfo>;
  responses: Map<number, SurveyResponseInfo>;
  nextSurveyId: number;
  nextResponseId: number;
}

/**
 * Keyed by the context object, so two servers in one process keep separate polls, and a store can
 * be collected together with its context.
 */
const pollStores = new WeakMap<RouteContext, PollStore>();

/** The polls of the server that `ctx` belongs to, seeded on first use. */
export function pollStoreOf(ctx: RouteContext): PollStore {
  let polls = pollStores.get(ctx);
  if (!polls) {
    // The seeds are cloned because approval changes a stored poll in place. Without the copy,
    // approving a seeded poll would change the shared seed, and the next context would start with
    // it approved.
    const surveys = new Map(SEED_SURVEYS.map((s) => [s.survey_id, structuredClone(s)] as const));
    const responses = new Map(SEED_SURVEY_RESPONSES.map((r) => [r.survey_response_id, structuredClone(r)] as const));
    // Each counter starts one above the highest seeded id: ids 2 and 7 give 8. The leading 0
    // covers an empty seed list, where Math.max without arguments would be -Infinity; with it, the
    // first id is 1.
    polls = {
      surveys,
      responses,
      nextSurveyId: Math.max(0, ...surveys.keys()) + 1,
      nextResponseId: Math.max(0, ...responses.keys()) + 1,
    };
    pollStores.set(ctx, polls);
  }
  return polls;
}

const isCareTeam = (user: UserBasicInfo) => user.category === 'doctor' || user.category === 'nurse';

/** Approved, and made by a doctor or nurse who looks after `patient` now. */
function patientSees(ctx: RouteContext, poll: SurveyInfo, patient: UserBasicInfo): boolean {
  if (poll.status !== 'approved') return false;
  // The maker is looked up on each call instead of being remembered at approval, so a poll appears
  // or disappears for a patient as the care relation changes. Listing and answering both use this
  // test, which keeps a patient from answering a poll that the list would not show.
  const maker = ctx.store.findUser(poll.created_by);
  return maker !== undefined && isCareTeam(maker) && canActFor(maker, patient);
}

/**
 * Copied so that a reply holds no reference to the stored poll.
 */
const record = (poll: SurveyInfo): SurveyRecordWire => ({ basic_info: structuredClone(poll) });

/**
 * The order is carried by survey_ids. The surveys object cannot carry it, because JavaScript walks
 * integer-like keys in ascending order however they were inserted.
 */
function listData(polls: SurveyInfo[], responses: SurveyResponseInfo[]): SurveyListData {
  // Newest first. The times are compared as text, which matches time order for ISO strings of one
  // format. Equal times compare as 0 and fall through to the higher id: polls 4 and 9 made at the
  // same instant list as 9, 4. The spread keeps the caller's array unsorted.
  const sorted = [...polls].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.survey_id - a.survey_id);
  return {
    survey_ids: sorted.map((p) => p.survey_id),
    surveys: Object.fromEntries(sorted.map((p) => [String(p.survey_id), record(p)])),
    survey_responses: Object.fromEntries(responses.map((r) => [String(r.survey_response_id), { basic_info: structuredClone(r) }])),
  };
}

/**
 * The caller is whoever is signed in, and the target is the user named in the path; they differ
 * when somebody acts for another user. Access is checked before the lookup, and a target without a
 * record gets a 403, not a 404.
 */
function targetOf(ctx: RouteContext, request: FastifyRequest): { caller: UserBasicInfo; target: UserBasicInfo } {
  const userId = parseId((request.params as { userId: string }).userId, 'userId');
  const caller = ctx.auth.requireAccessTo(request, userId);
  const target = ctx.store.findUser(userId);
  if (!target) throw new ApiError(403, MESSAGES.forbidden);
  return { caller, target };
}

function pollIdOf(request: FastifyRequest): number {
  return parseId((request.params as { id: string }).id, 'id');
}

/** Keys "1" to "n" without gaps: what the phone's form makes, and what its lists order by. */
function numberedKeys(options: Record<string, string>): boolean {
  const keys = Object.keys(options);
  // Keys of an object are distinct, so n whole numbers that all lie between 1 and n must be
  // exactly 1 to n. Keys "1" and "3" fail because 3 is more than the 2 keys present. The pattern
  // refuses "01", which would otherwise pass as a second 1. An empty object passes, so the caller
  // tests for that first.
  return keys.every((key) => /^[1-9][0-9]{0,2}$/.test(key) && Number(key) <= keys.length);
}

const userParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', maxLength: 32 } },
} as const;

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', maxLength: 32 } },
} as const;

const createBody = {
  type: 'object',
  required: ['created_by', 'question', 'options', 'multi_select', 'status'],
  additionalProperties: false,
  properties: {
    created_by: ID_SCHEMA,
    // Null when the question field was never typed in.
    question: { anyOf: [{ type: 'null' }, { type: 'string', maxLength: 2000 }] },
    options: {
      type: 'object',
      maxProperties: MAX_OPTIONS,
      additionalProperties: { type: 'string', maxLength: 500 },
    },
    multi_select: { type: 'boolean' },
    // A new poll always waits for approval; the maker cannot approve it.
    status: { type: 'string', enum: ['to_approve'] },
  },
} as const;

/**
 * The schema limits only the shape. An empty array gets through it on purpose of the later check:
 * answerProblem turns it into the message to choose an option, and also compares the keys with the
 * poll itself.
 */
const answerBody = {
  type: 'object',
  required: ['user_id', 'response_data'],
  additionalProperties: false,
  properties: {
    user_id: ID_SCHEMA,
    response_data: {
      type: 'object',
      required: ['response'],
      additionalProperties: false,
      properties: { response: { type: 'array', maxItems: MAX_OPTIONS, items: { type: 'string', maxLength: 8 } } },
    },
  },
} as const;

interface CreateBody {
  created_by: number | string;
  question: string | null;
  options: Record<string, string>;
  multi_select: boolean;
  status: 'to_approve';
}

interface AnswerBody {
  user_id: number | string;
  response_data: { response: string[] };
}

/** Why `response` is no answer to `poll`, or null when it is one. */
export function answerProblem(poll: Pick<SurveyInfo, 'options' | 'multi_select'>, response: readonly string[]): string | null {
  if (response.length === 0) return POLL_MESSAGES.chooseOption;
  // Tested before the single-option rule, so ["1", "1"] on a single-select poll is reported as a
  // repeated option and not as too many.
  if (new Set(response).size !== response.length) return POLL_MESSAGES.repeatedOption;
  // Only the poll's own keys count. A plain lookup or the in operator would also accept inherited
  // names such as "toString".
  if (response.some((key) => !Object.prototype.hasOwnProperty.call(poll.options, key))) return POLL_MESSAGES.unknownOption;
  if (!poll.multi_select && response.length > 1) return POLL_MESSAGES.oneOption;
  return null;
}

/** Answers per option: every option of the poll, 0 when nobody chose it. */
export function countAnswers(poll: Pick<SurveyInfo, 'survey_id' | 'options'>, responses: Iterable<SurveyResponseInfo>): SurveyAnswerCounts {
  // Starting every option at 0 fixes the set of keys. With options 1 to 3 and the answers ["1",
  // "3"] and ["3"], the result is 1, 0 and 2. In a multi-select poll the sum can therefore exceed
  // the number of patients who answered.
  const occurrences: Record<string, number> = Object.fromEntries(Object.keys(poll.options).map((key) => [key, 0]));
  for (const r of responses) {
    if (r.survey_id !== poll.survey_id) continue;
    for (const key of r.response_data.response) {
      // A key that is not among the poll's options is skipped, so it cannot add an entry to the
      // result.
      if (Object.prototype.hasOwnProperty.call(occurrences, key)) occurrences[key] = (occurrences[key] ?? 0) + 1;
    }
  }
  return { occurrences };
}

export const pollRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // The care team's own polls, approved or not, with nobody's answers.
  app.get<{ Params: { userId: string } }>(
    '/surveys/user/:userId',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { target } = targetOf(ctx, request);
      if (!isCareTeam(target)) throw new ApiError(400, POLL_MESSAGES.careTeamOnly);
      // Filtered by the target, not the caller, so somebody acting for a doctor sees that doctor's
      // polls.
      const polls = [...pollStoreOf(ctx).surveys.values()].filter((p) => p.created_by === target.user_id);
      return send(reply, ok<SurveyListData>(listData(polls, [])));
    },
  );

  // The polls a patient may answer, with the patient's own answers.
  app.get<{ Params: { userId: string } }>(
    '/surveys/patient/:userId',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { target } = targetOf(ctx, request);
      if (target.category !== 'patient') throw new ApiError(400, POLL_MESSAGES.patientsOnly);
      const store = pollStoreOf(ctx);
      const polls = [...store.surveys.values()].filter((p) => patientSees(ctx, p, target));
      // Chosen by patient alone, so an answer stays in the reply even when its poll has since left
      // the patient's list.
      const own = [...store.responses.values()].filter((r) => r.user_id === target.user_id);
      return send(reply, ok<SurveyListData>(listData(polls, own)));
    },
  );

  app.post<{ Body: CreateBody }>(
    '/surveys',
    { schema: { body: createBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = ctx.auth.requireUser(request);
      if (!isCareTeam(caller)) throw new ApiError(403, POLL_MESSAGES.careTeamOnly);
      // The id may arrive as a number or as text; idOf brings both to one form before the
      // comparison.
      if (idOf(request.body.created_by) !== caller.user_id) throw new ApiError(403, POLL_MESSAGES.notYourself);
      const { options } = request.body;
      // This must come before numberedKeys, which accepts an object without keys.
      if (Object.keys(options).length === 0) throw new ApiError(400, POLL_MESSAGES.needsOption);
      if (!numberedKeys(options)) throw new ApiError(400, POLL_MESSAGES.optionKeys);
      const store = pollStoreOf(ctx);
      // Built only after all checks have passed, so a refused request uses up no id.
      const poll: SurveyInfo = {
        survey_id: store.nextSurveyId++,
        question: request.body.question,
        options: { ...options },
        multi_select: request.body.multi_select,
        status: 'to_approve',
        created_by: caller.user_id,
        created_at: new Date(ctx.now()).toISOString(),
      };
      store.surveys.set(poll.survey_id, poll);
      return send(reply, ok<SurveyCreatedData>({ survey_id: poll.survey_id, surveys: { [String(poll.survey_id)]: record(poll) } }, 201));
    },
  );

  app.post<{ Params: { id: string }; Body: AnswerBody }>(
    '/surveys/:id/response',
    { schema: { params: idParams, body: answerBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = ctx.auth.requireUser(request);
      if (caller.category !== 'patient') throw new ApiError(403, POLL_MESSAGES.patientsOnly);
      if (idOf(request.body.user_id) !== caller.user_id) throw new ApiError(403, POLL_MESSAGES.answerAsYourself);
      const store = pollStoreOf(ctx);
      const poll = store.surveys.get(pollIdOf(request));
      if (!poll || !patientSees(ctx, poll, caller)) throw new ApiError(404, POLL_MESSAGES.noPoll);
      // One answer per patient and poll. Nothing is awaited between this test and storing the
      // answer, so two requests sent at once cannot both pass it.
      const answered = [...store.responses.values()].some((r) => r.survey_id === poll.survey_id && r.user_id === caller.user_id);
      if (answered) throw new ApiError(409, POLL_MESSAGES.alreadyAnswered);
      const response = request.body.response_data.response;
      const problem = answerProblem(poll, response);
      if (problem) throw new ApiError(400, problem);
      const answer: SurveyResponseInfo = {
        survey_response_id: store.nextResponseId++,
        survey_id: poll.survey_id,
        user_id: caller.user_id,
        response_data: { response: [...response] },
        created_at: new Date(ctx.now()).toISOString(),
      };
      store.responses.set(answer.survey_response_id, answer);
      const data: SurveyAnsweredData = { survey_responses: { [String(answer.survey_response_id)]: { basic_info: structuredClone(answer) } } };
      return send(reply, ok<SurveyAnsweredData>(data, 201));
    },
  );

  // The counts are the maker's: other doctors, and the patients who answered, do not read them.
  app.get<{ Params: { id: string } }>(
    '/surveys/:id/response',
    { schema: { params: idParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const caller = ctx.auth.requireUser(request);
      const store = pollStoreOf(ctx);
      const poll = store.surveys.get(pollIdOf(request));
      if (!poll || poll.created_by !== caller.user_id) throw new ApiError(404, POLL_MESSAGES.noPoll);
      // Counted afresh from the stored answers on each read, so there is no running total to keep
      // in step.
      return send(reply, ok<SurveyAnswerCounts>(countAnswers(poll, store.responses.values())));
    },
  );
};

/** Stands in for whoever approves polls before patients see them. */
export const devPollRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.post<{ Params: { id: string } }>('/surveys/:id/approve', { schema: { params: idParams } }, async (request, reply) => {
    const poll = pollStoreOf(ctx).surveys.get(pollIdOf(request));
    if (!poll) throw new ApiError(404, POLL_MESSAGES.noPoll);
    if (poll.status === 'approved') throw new ApiError(409, POLL_MESSAGES.alreadyApproved);
    // Changes the stored object itself, so the next patient listing already includes the poll,
    // provided its maker looks after that patient.
    poll.status = 'approved';
    return send(reply, ok<SurveyCreatedData>({ survey_id: poll.survey_id, surveys: { [String(poll.survey_id)]: record(poll) } }));
  });
};
