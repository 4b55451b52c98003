/**
 * Route name -> the parameters its screen reads. Core declares its own routes here; each
 * subsystem adds its routes by declaration merging in its `routes.ts`, so `navigate`, `push`,
 * `replace` and `useRouteParams` are checked against one list without core naming a subsystem.
 * `undefined` means the route takes no parameters.
 */
export interface RouteParamList {
  AUTH_LOADING: undefined;
  ONBOARDING: undefined;
  APP: undefined;
  AUTH: undefined;
  DETAILS: undefined;
}

export type AppRouteName = keyof RouteParamList & string;

export type ParamsOf<N extends AppRouteName> = RouteParamList[N];

/** A route's parameters as a call's trailing arguments: optional when the route may go without. */
export type ParamsArg<N extends AppRouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** A user id as routes carry it: a plain id text or a whole number. */
export type RouteId = string | number;
