// The homes: a patient's objectives for the day, the scoreboard, and technical-support questions.
import type { FastifyPluginAsync } from 'fastify';
import { parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { DRUG_CATALOGUE, HOME_SEED } from '../seed';
import type {
  DailyObjectives,
  DailyObjectivesData,
  ScoreboardData,
  ScoreboardEntry,
  SupportQuery,
  SupportQueryAnswer,
  UserBasicInfo,
} from '../types';

export const HOME_MESSAGES = {
  queryRegistered: 'Query registered',
  blankQuery: 'query must not be blank',
} as const;

/** Longest question a phone may send; a screen of text is far below it. */
export const MAX_QUERY_LENGTH = 4000;
/** Questions kept per user: a phone that sends without end pushes out only its own oldest ones. */
export const QUERIES_PER_USER = 50;

export interface HomeStore {
  queries: Map<number, SupportQuery[]>;
  nextQueryId(): number;
}

const homeStores = new WeakMap<RouteContext, HomeStore>();

/** The support questions of the server that `ctx` belongs to. */
export function homeStoreOf(ctx: RouteContext): HomeStore {
  let home = homeStores.get(ctx);
  if (!home) {
    let lastQueryId = 0;
    home = { queries: new Map(), nextQueryId: () => (lastQueryId += 1) };
    homeStores.set(ctx, home);
  }
  return home;
}

function drugName(drugId: number): string {
  return DRUG_CATALOGUE.drugs[String(drugId)]?.basic_info.name ?? `Drug ${drugId}`;
}

/** Today's objectives of `user`, with the doses due on the UTC day of `now`. */
export function objectivesFor(user: UserBasicInfo, now: number): DailyObjectives {
  const seeded = user.category === 'patient' ? HOME_SEED.objectives[user.user_id] : undefined;
  if (!seeded) return {};
  const day = new Date(now).toISOString().slice(0, 10);
  const objectives: DailyObjectives = {};
  if (seeded.game !== undefined) objectives.Game = seeded.game;
  if (seeded.doses.length > 0) {
    objectives.Medication = Object.fromEntries(
      seeded.doses.map((d) => [drugName(d.drug_id), { time: `${day}T${d.at}:00.000Z`, taken: d.taken }]),
    );
  }
  return objectives;
}

/** Every patient by points, most first; equal points keep the lower id first. Only `caller` is named. */
export function scoreboardFor(users: Iterable<UserBasicInfo>, caller: UserBasicInfo): ScoreboardEntry[] {
  return [...users]
    .filter((u) => u.category === 'patient')
    .map((u) => ({ user: u, score: HOME_SEED.scores[u.user_id] ?? 0 }))
    .sort((a, b) => b.score - a.score || a.user.user_id - b.user.user_id)
    .map(({ user, score }) =>
      user.user_id === caller.user_id
        ? { userId: user.user_id, name: user.name, score }
        : // Other patients stay anonymous: neither their name nor their id leaves the server.
          { userId: null, name: '', score },
    );
}

const userParams = { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } } as const;

const queryBody = {
  type: 'object',
  required: ['query'],
  additionalProperties: false,
  properties: { query: { type: 'string', minLength: 1, maxLength: MAX_QUERY_LENGTH } },
} as const;

export const homeRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const home = homeStoreOf(ctx);

  // The user, a caregiver of theirs or their care team.
  app.get<{ Params: { userId: string } }>(
    '/users/:userId/daily-objectives',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      ctx.auth.requireAccessTo(request, userId);
      const user = ctx.store.findUser(userId);
      if (!user) throw new ApiError(403, MESSAGES.forbidden);
      return send(reply, ok<DailyObjectivesData>({ objectives: objectivesFor(user, ctx.now()) }));
    },
  );

  app.get('/users/scoreboard', { onRequest: signedIn(ctx) }, async (request, reply) => {
    const caller = ctx.auth.requireUser(request);
    return send(reply, ok<ScoreboardData>({ scoreboard: scoreboardFor(ctx.store.users.values(), caller) }));
  });

  // Kept as sent (blanks and line breaks around the words included); never logged.
  app.post<{ Body: { query: string } }>(
    '/submit-query',
    { schema: { body: queryBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const caller = ctx.auth.requireUser(request);
      if (request.body.query.trim() === '') throw new ApiError(400, HOME_MESSAGES.blankQuery);
      const query: SupportQuery = {
        query_id: home.nextQueryId(),
        user_id: caller.user_id,
        query: request.body.query,
        created_at: new Date(ctx.now()).toISOString(),
      };
      const own = [...(home.queries.get(caller.user_id) ?? []), query].slice(-QUERIES_PER_USER);
      home.queries.set(caller.user_id, own);
      return send(reply, ok<SupportQueryAnswer>({ query_id: query.query_id }, 201, HOME_MESSAGES.queryRegistered));
    },
  );
};
