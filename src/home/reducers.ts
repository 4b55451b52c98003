/*
 * Reducers that store the home area's answers: emergency squad, articles and their groups,
 * treatment centers, dashboard, daily objectives and scoreboard. Slices with fetch flags follow
 * one path: a start action sets the flags, a completed one clears them and lays the payload over
 * the slice, and a failed one records the error and keeps the data. The squad, group and center
 * reducers also take in records that arrive with other action types. Where nothing applies, the
 * state is returned as the same object, which spares its readers a redraw.
 */
import type { UnknownAction } from 'redux';

import { createEntityReducer, isPlainObject, mergeEntities, mergeOver, payloadOf, type EntityMap, type PlainRecord } from '../core/store/entityMerge';
import { fetchFlags } from '../core/store/fetchFlags';
import * as T from './actionTypes';

/** Fetch flags of the slices that keep one request's state. */
export type FetchFlags = {
  /**
   * True in the initial state as well, before any request has been sent.
   */
  is_fetching: boolean;
  /**
   * The flag to test for a failure, since `error` can still hold an older text after a success.
   */
  has_error: boolean;
  error: unknown;
};

/**
 * The helper is told under which field names to keep the flags; the reducers below share its
 * start, done and failed steps.
 */
const flags = fetchFlags({ busy: 'is_fetching', error: 'error' });
const initialFlags: FetchFlags = flags.initial;
const started = flags.started;
/**
 * For a payload key, the test its value must pass to be stored.
 */
type Shape = Record<string, (value: unknown) => boolean>;

/**
 * Flags cleared, then every key of the payload laid over the slice, each replaced whole; a key
 * named in `shape` whose value has the wrong form is left out, so the screens keep the old one.
 */
function completed<S extends FetchFlags>(state: S, action: UnknownAction, shape?: Shape): S {
  let payload = payloadOf(action);
  if (shape) {
    // Only keys the payload really has are tested, so an absent one is no fault and the old value
    // stays. For { article_groups: [1] } the array is no plain object, so the key is listed here
    // and dropped.
    const bad = Object.keys(shape).filter((key) => key in payload && !shape[key](payload[key]));
    if (bad.length > 0) {
      // The keys are deleted from a copy, because the action goes to the other reducers too and
      // must not change.
      payload = { ...payload };
      for (const key of bad) delete payload[key];
    }
  }
  // The flags are cleared first and the payload laid on top, so a payload key named like a flag
  // would win over it.
  return mergeOver(flags.done(state), payload, false);
}
const failed = flags.failed;

// --- Emergency squad ---

export type SquadMemberRecord = {
  name?: unknown;
  category?: unknown;
  phone_number?: unknown;
  profile_pic?: unknown;
  email?: unknown;
  [field: string]: unknown;
};

/**
 * Both fields are optional, as the slice starts as an empty object.
 */
export type EmergencySquadState = {
  squads?: EntityMap<SquadMemberRecord>;
  squad_ids?: unknown[];
};

export const initialEmergencySquadState: EmergencySquadState = {};

const NO_SQUADS: EntityMap<SquadMemberRecord> = {};

/**
 * Reacts to the payload, not first to the type: an action with a plain `squads` map changes the
 * slice whatever it is called. Records are merged into the map, and the type only decides what
 * becomes of the id list, which gives the members shown and their order.
 */
export function emergencySquadReducer(
  state: EmergencySquadState = initialEmergencySquadState,
  action: UnknownAction,
): EmergencySquadState {
  const payload = payloadOf(action);
  if (!isPlainObject(payload.squads)) return state;
  const oldSquads = isPlainObject(state.squads) ? state.squads : NO_SQUADS;
  // A list that is missing or has another form counts as empty, so the spreads below cannot throw
  // or split a text into letters.
  const oldIds = Array.isArray(state.squad_ids) ? state.squad_ids : [];
  const incomingIds = Array.isArray(payload.squad_ids) ? payload.squad_ids : [];
  const squads = mergeEntities(oldSquads, action, 'squads');
  switch (action.type) {
    case T.ADDING_EMERGENCY_SQUAD_COMPLETED:
      // [1, 2] and a new [3] give [1, 2, 3]. Nothing removes duplicates, so an id already listed
      // would appear twice.
      return { squads, squad_ids: [...oldIds, ...incomingIds] };
    case T.UPDATING_EMERGENCY_SQUAD_MEMBER_COMPLETED:
      // The payload's ids are ignored here: an update names only the changed member, and taking
      // its list would drop the others.
      return { squads, squad_ids: oldIds };
    default:
      // The list is replaced, and emptied if the answer has none. Records of dropped members stay
      // in the map, so code that wants the current squad must go by `squad_ids`.
      return { squads, squad_ids: [...incomingIds] };
  }
}

// --- Learning resources ---

/** Article records by id. */
export type ArticleRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export const articlesReducer = createEntityReducer<ArticleRecord>('articles');

export type ArticleGroupRecord = { basic_info?: PlainRecord; [field: string]: unknown };

export type ArticleGroupsState = FetchFlags & {
  article_groups?: EntityMap<ArticleGroupRecord>;
  [field: string]: unknown;
};

/**
 * A copy, so that each slice starts from an object of its own.
 */
export const initialArticleGroupsState: ArticleGroupsState = { ...initialFlags };

export function articleGroupsReducer(
  state: ArticleGroupsState = initialArticleGroupsState,
  action: UnknownAction,
): ArticleGroupsState {
  switch (action.type) {
    case T.FETCH_ARTICLE_GROUPS_START:
      return started(state);
    case T.FETCH_ARTICLE_GROUPS_COMPLETED:
      // The checked map replaces the old one whole, unlike the merge in the default case.
      return completed(state, action, { article_groups: isPlainObject });
    case T.FETCH_ARTICLE_GROUPS_ERROR:
      return failed(state, action);
    default: {
      // Groups carried by any other answer join the map the slice already holds.
      const old = isPlainObject(state.article_groups) ? state.article_groups : {};
      // `mergeEntities` gives back the map it was passed when the action has nothing to add, so
      // comparing references is enough to detect a change. `old` must stay one object for both
      // steps.
      const merged = mergeEntities(old, action, 'article_groups');
      return merged === old ? state : { ...state, article_groups: merged };
    }
  }
}

/** The open group's article order and read state (the records live in the root `articles` slice). */
export type ArticlesScreenState = FetchFlags & {
  article_ids?: unknown;
  notReadArticles?: unknown;
  [field: string]: unknown;
};

export const initialArticlesScreenState: ArticlesScreenState = { ...initialFlags };

/**
 * Loading articles and marking one as read share a single set of flags, so the flags describe
 * whichever of the two acted last. Answers of other types are not merged here.
 */
export function articlesScreenReducer(
  state: ArticlesScreenState = initialArticlesScreenState,
  action: UnknownAction,
): ArticlesScreenState {
  switch (action.type) {
    case T.FETCH_ARTICLES_START:
    case T.UPDATE_READ_ARTICLE_START:
      return started(state);
    case T.FETCH_ARTICLES_COMPLETED:
    case T.UPDATE_READ_ARTICLE_COMPLETED:
      // No shape is given, so values of any form are stored; this is why the fields are typed
      // `unknown` and readers must check them.
      return completed(state, action);
    case T.FETCH_ARTICLES_ERROR:
    case T.UPDATE_READ_ARTICLE_ERROR:
      return failed(state, action);
    default:
      return state;
  }
}

// --- Treatment centers ---

export type TreatmentCenterRecord = { basic_info?: PlainRecord; [field: string]: unknown };

export type TreatmentCentersState = FetchFlags & {
  treatment_centers?: EntityMap<TreatmentCenterRecord>;
  treatment_center_ids?: unknown;
  [field: string]: unknown;
};

export const initialTreatmentCentersState: TreatmentCentersState = { ...initialFlags };

export function treatmentCentersReducer(
  state: TreatmentCentersState = initialTreatmentCentersState,
  action: UnknownAction,
): TreatmentCentersState {
  switch (action.type) {
    case T.FETCH_TREATMENT_CENTERS_START:
      return started(state);
    case T.FETCH_TREATMENT_CENTERS_COMPLETED:
      // Map and id list are checked separately: a bad list is left out while a good map is still
      // stored.
      return completed(state, action, { treatment_centers: isPlainObject, treatment_center_ids: Array.isArray });
    case T.FETCH_TREATMENT_CENTERS_ERROR:
      return failed(state, action);
    default: {
      const old = isPlainObject(state.treatment_centers) ? state.treatment_centers : {};
      const merged = mergeEntities(old, action, 'treatment_centers');
      // Only the map grows here; `treatment_center_ids` changes with a completed fetch alone.
      return merged === old ? state : { ...state, treatment_centers: merged };
    }
  }
}

// --- Dashboards ---

/**
 * Flags plus the figures of the last dashboard answer (the back end's fields), and `subject`:
 * whose figures they are. An answer for another subject replaces the old figures instead of
 * being laid over them, so no field of one person's dashboard survives under another's.
 */
export type DashboardState = FetchFlags & { subject?: string; [field: string]: unknown };

export const initialDashboardState: DashboardState = { ...initialFlags };

/**
 * Read from the action itself, not from its payload; anything but a text counts as no subject.
 */
const subjectOf = (action: UnknownAction): string | undefined => (typeof action.subject === 'string' ? action.subject : undefined);

export function dashboardReducer(state: DashboardState = initialDashboardState, action: UnknownAction): DashboardState {
  switch (action.type) {
    case T.FETCH_DASHBOARD_WEEKLY_DATA_START:
      // A start leaves the former figures and their `subject` in place until an answer arrives.
      return started(state);
    case T.FETCH_DASHBOARD_WEEKLY_DATA_COMPLETED: {
      const subject = subjectOf(action);
      // An action without a subject is treated like one for the same person: its figures are laid
      // over the old ones.
      if (subject === undefined || subject === state.subject) return completed(state, action);
      // Only the flags are carried over. If the state holds figures for 'a' and the answer is for
      // 'b', a figure missing from the answer ends up absent instead of showing a's value.
      const flagsOnly: DashboardState = { is_fetching: state.is_fetching, has_error: state.has_error, error: state.error };
      // Written last, so a payload key of the same name cannot replace it.
      return { ...completed(flagsOnly, action), subject };
    }
    case T.FETCH_DASHBOARD_WEEKLY_DATA_ERROR:
      return failed(state, action);
    default:
      return state;
  }
}

// --- Daily objectives and scoreboard ---

export type DailyObjectivesState = { objectives?: unknown; [field: string]: unknown };
export type ScoreBoardState = { scoreboard?: unknown; [field: string]: unknown };

export const initialDailyObjectivesState: DailyObjectivesState = {};
export const initialScoreBoardState: ScoreBoardState = {};

/**
 * Keeps no flags, so the state cannot tell a running or failed request from one never sent.
 * Payload keys replace their old values whole, and keys it lacks stay.
 */
export function dailyObjectivesReducer(
  state: DailyObjectivesState = initialDailyObjectivesState,
  action: UnknownAction,
): DailyObjectivesState {
  return action.type === T.FETCHING_DAILY_OBJECTIVES_DATA_COMPLETED
    ? mergeOver(state, payloadOf(action), false)
    : state;
}

/**
 * Works like the daily objectives, with its own completed type as the only trigger.
 */
export function scoreBoardReducer(state: ScoreBoardState = initialScoreBoardState, action: UnknownAction): ScoreBoardState {
  return action.type === T.FETCHING_SCOREBOARD_DATA_COMPLETED ? mergeOver(state, payloadOf(action), false) : state;
}
