import { NAVIGATE, STACK } from '../constants';

/** Which navigator holds which route, in registration order. Names only: no screens are imported here. */

export const ROOT_ROUTES = [NAVIGATE.AUTH_LOADING, STACK.APP, STACK.AUTH, NAVIGATE.ONBOARDING] as const;

export const AUTH_STACK_ROUTES = [
  NAVIGATE.SIGN_IN,
  NAVIGATE.LANDING_PAGE,
  NAVIGATE.SIGN_UP,
  NAVIGATE.PHY_SIGN_UP,
  NAVIGATE.SUBMIT_REQUEST,
  NAVIGATE.CAREGIVER_SUBMIT_REQUEST,
  NAVIGATE.ACCOUNT_TYPE,
  NAVIGATE.SUBMIT_REQUEST_COMPLETED,
  NAVIGATE.FORGOT_PASSWORD,
  NAVIGATE.CHANGE_PASSWORD,
] as const;

export const AUTH_STACK_FIRST = NAVIGATE.LANDING_PAGE;

export const APP_STACK_ROUTES = [
  NAVIGATE.HOME,
  NAVIGATE.ADD_PATIENT,
  NAVIGATE.TECHNICAL_SUPPORT,
  NAVIGATE.DETAILS,
  NAVIGATE.PROFILE_PAGE,
  NAVIGATE.CAREGIVER_PROFILE_PAGE,
  NAVIGATE.DOCTOR_PROFILE_PAGE,
  NAVIGATE.ADD_DEPENDANT,
  NAVIGATE.PATIENT_HOME_FROM_CAREGIVER,
  NAVIGATE.TREATMENT_PLAN,
  NAVIGATE.PATIENTS_PAGE,
  NAVIGATE.SCHEDULE,
  NAVIGATE.ACTIVITY_LOG,
  NAVIGATE.DRUG_ADMINISTRATION,
  NAVIGATE.DRUG_ADMINISTRATION_LANDING,
  NAVIGATE.ON_DEMAND_MEDICATION_LOG,
  NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG,
  NAVIGATE.BLEED_INCIDENCE,
  NAVIGATE.BLEED_AREA,
  NAVIGATE.TARGET_JOINT_PAIN,
  NAVIGATE.PHYSICAL_ACTIVITY_TRACKER,
  NAVIGATE.LUMIVALE,
  NAVIGATE.CREATE_VIEW_SURVEY,
  NAVIGATE.CREATE_POST,
  NAVIGATE.POST_DETAILS,
  NAVIGATE.CHAT_SCREEN,
  NAVIGATE.CHAT_SEARCH,
  NAVIGATE.LUMIVALE_SEARCH,
  NAVIGATE.VIEW_ALL_ACTIVITY_LOG,
  NAVIGATE.EMERGENCY_SQUAD,
  NAVIGATE.DASHBOARD,
  NAVIGATE.LEARNING_RESOURCES,
  NAVIGATE.LEARNING_RESOURCES_ARTICLES,
  NAVIGATE.CALENDER,
  NAVIGATE.TYPE_OF_TREATMENT,
  NAVIGATE.TREATMENT_CENTERS,
  NAVIGATE.GAME_LANDING,
  NAVIGATE.GAME_LEVEL1,
  NAVIGATE.SUCCESS_SCREEN,
  NAVIGATE.FINAL_SCREEN,
  NAVIGATE.GAME_LEVEL2,
  NAVIGATE.GAME_LEVEL3,
  NAVIGATE.GAME_LEVEL4,
  NAVIGATE.GAME_LEVEL5,
  NAVIGATE.GAME_LEVEL6,
  NAVIGATE.GAME_LEVEL7,
  NAVIGATE.GAME_LEVEL8,
  NAVIGATE.GAME_LEVEL9,
  NAVIGATE.GAME_LEVEL10,
  NAVIGATE.GAME_AVATAR,
  NAVIGATE.GAME_SETTINGS,
  NAVIGATE.GAME_LEVELS,
  NAVIGATE.GAME_LEADERBOARD,
  NAVIGATE.TERMS_AND_CONDITIONS,
  NAVIGATE.PRIVACY_POLICY,
  NAVIGATE.SCOREBOARD,
  NAVIGATE.GAME_ONBOARDING,
] as const;

export const APP_STACK_FIRST = NAVIGATE.HOME;

export const LUMIVALE_TAB_ROUTES = [
  NAVIGATE.LUMIVALE,
  NAVIGATE.CREATE_SURVEY,
  NAVIGATE.NOTIFICATIONS,
  NAVIGATE.MESSAGING,
] as const;

/** Routes that show the stack's own header; every other route draws its own. */
export const ROUTES_WITH_HEADER: readonly string[] = [NAVIGATE.DETAILS];

/** A route; one that holds a navigator lists the navigator's routes and its first route. */
export type RouteNode = { readonly name: string; readonly first?: string; readonly children?: readonly RouteNode[] };

const leaf = (name: string): RouteNode => ({ name });

/** The whole navigation tree below the root switch. */
export const ROUTE_TREE: readonly RouteNode[] = [
  leaf(NAVIGATE.AUTH_LOADING),
  {
    name: STACK.APP,
    first: APP_STACK_FIRST,
    children: APP_STACK_ROUTES.map((name) =>
      name === NAVIGATE.LUMIVALE
        ? { name, first: NAVIGATE.LUMIVALE, children: LUMIVALE_TAB_ROUTES.map(leaf) }
        : leaf(name),
    ),
  },
  { name: STACK.AUTH, first: AUTH_STACK_FIRST, children: AUTH_STACK_ROUTES.map(leaf) },
  leaf(NAVIGATE.ONBOARDING),
];

function search(nodes: readonly RouteNode[], name: string, trail: string[]): string[] | undefined {
  // Breadth first so that the shallowest holder wins: the stack route LUMIVALE over the tab LUMIVALE.
  for (const node of nodes) {
    if (node.name === name) return [...trail, node.name];
  }
  for (const node of nodes) {
    if (node.children) {
      const found = search(node.children, name, [...trail, node.name]);
      if (found) return found;
    }
  }
  return undefined;
}

const pathCache = new Map<string, readonly string[] | undefined>();

/** Route names from the root switch down to `name`, or undefined for a name no navigator holds. */
export function findRoutePath(name: string): readonly string[] | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  if (!pathCache.has(name)) pathCache.set(name, search(ROUTE_TREE, name, []));
  return pathCache.get(name);
}
