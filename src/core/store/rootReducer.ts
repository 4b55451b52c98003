import type { UnknownAction } from 'redux';

import {
  hospitalsReducer,
  privacyPolicyReducer,
  specialitiesReducer,
  termsAndConditionsReducer,
  usersReducer,
} from '../../accounts/reducers';
import {
  attachmentsReducer,
  notificationsReducer,
  surveyResponsesReducer,
  surveysReducer,
} from '../../community/reducers';
import { gameReducer } from '../../game/reducers';
import {
  articleGroupsReducer,
  emergencySquadReducer,
  treatmentCentersReducer,
} from '../../home/reducers';
import { physicalActivityReducer } from '../../logs/reducers';
import { drugsReducer, medicationScheduleReducer, treatmentsReducer } from '../../treatment/reducers';
import { SessionInfo } from '../api/SessionInfo';
import { authReducer } from '../auth/authReducer';
import { branchInfoReducer } from '../links/branchInfoReducer';
import { REHYDRATE, RESET_RECORDS, RESET_STORE } from './actionTypes';
import { createEntityReducer, isPlainObject, type PlainRecord } from './entityMerge';
import { isRestorableSlice } from './restoredState';
import { screensReducer } from './screensReducer';

/** Treatment-plan records by id (their fields belong to the treatment module). */
export type TreatmentPlanRecord = { basic_info?: PlainRecord; medication_schedule_id?: unknown; [field: string]: unknown };
/** Article records by id (their fields belong to learning resources). */
export type ArticleRecord = { basic_info?: PlainRecord; [field: string]: unknown };

export const treatmentPlansReducer = createEntityReducer<TreatmentPlanRecord>('treatment_plans');
export const articlesReducer = createEntityReducer<ArticleRecord>('articles');

// The state tree, in its order.
const sliceReducers = {
  auth: authReducer,
  hospitals: hospitalsReducer,
  users: usersReducer,
  branchInfo: branchInfoReducer,
  specialities: specialitiesReducer,
  drugs: drugsReducer,
  treatments: treatmentsReducer,
  medicationSchedule: medicationScheduleReducer,
  physicalActivity: physicalActivityReducer,
  treatmentPlans: treatmentPlansReducer,
  screens: screensReducer,
  surveys: surveysReducer,
  surveyResponses: surveyResponsesReducer,
  notifications: notificationsReducer,
  attachments: attachmentsReducer,
  emergencySquad: emergencySquadReducer,
  article_groups: articleGroupsReducer,
  articles: articlesReducer,
  treatmentCenters: treatmentCentersReducer,
  termsAndConditions: termsAndConditionsReducer,
  game: gameReducer,
  privacyPolicy: privacyPolicyReducer,
};

type SliceReducers = typeof sliceReducers;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };
export type SliceKey = keyof RootState;

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

let purgeStoredCopy: () => Promise<unknown> = () => Promise.resolve();

/** The store registers how its stored copy is purged; sign-out starts that purge. */
export function setStoredCopyPurger(purge: () => Promise<unknown>): void {
  purgeStoredCopy = purge;
}

function startPurge(): void {
  // Later, never from inside the reducer: purging dispatches an action of its own.
  Promise.resolve()
    .then(() => purgeStoredCopy())
    .catch(() => {
      // A failed removal is not reported; the reset state overwrites the copy anyway.
    });
}

function copyRestoredToken(restored: unknown): void {
  if (!isPlainObject(restored) || !isRestorableSlice('auth', restored.auth)) return;
  const token = (restored.auth as PlainRecord).accessToken;
  if (typeof token === 'string' && token !== '') SessionInfo.setInfo({ accessToken: token });
}

/** What survives a change of user: the phone's language and the slides already seen. */
function deviceChoices(state: RootState | undefined): Pick<RootState['auth'], 'isRTL' | 'hasAlreadyShownOnboardingBefore'> {
  const auth = state?.auth as Partial<RootState['auth']> | null | undefined;
  return {
    isRTL: auth?.isRTL === true,
    hasAlreadyShownOnboardingBefore: auth?.hasAlreadyShownOnboardingBefore === true,
  };
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  let prev = state;
  let sliceAction = action;

  if (action.type === RESET_RECORDS) {
    const kept = deviceChoices(state);
    const fresh = rootReducer(undefined, { type: RESET_RECORDS + '/INIT' });
    return { ...fresh, auth: { ...fresh.auth, ...kept } };
  }

  if (action.type === RESET_STORE) {
    prev = undefined;
    startPurge();
    SessionInfo.reset();
  } else if (action.type === REHYDRATE) {
    copyRestoredToken(action.payload);
    // The restored copy is applied slice by slice after it has been checked (see persistence),
    // so the slice reducers must not merge it unchecked as if it were an answer.
    sliceAction = { type: action.type };
  }

  const from = (prev ?? {}) as Partial<RootState>;
  const next = {} as Record<SliceKey, unknown>;
  let changed = prev === undefined;
  for (const key of SLICE_KEYS) {
    const reducer = sliceReducers[key] as (s: unknown, a: UnknownAction) => unknown;
    const value = reducer(from[key], sliceAction);
    next[key] = value;
    if (value !== from[key]) changed = true;
  }
  return changed ? (next as RootState) : (prev as RootState);
}

/** The state of a first run (and after sign-out). */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@velmora/INIT' });
}
