import type { NAVIGATE, STACK } from '../constants';

/**
 * Route name -> the parameters its screen reads. Core declares its own routes here; each part
 * adds its routes by declaration merging in its `routes.ts`, so `navigate`, `push`, `replace` and
 * `useRouteParams` are checked against one list without core naming a part.
 * `undefined` means the route takes no parameters; a type that leaves out `undefined` makes them
 * required: every call must pass them, and a link without them opens the route's "cannot open" state.
 */
export interface RouteParamList {
  AUTH_LOADING: undefined;
  ONBOARDING: undefined;
  APP: undefined;
  AUTH: undefined;
  DETAILS: undefined;
}

export type AppRouteName = keyof RouteParamList & string;

/** The names of the app's one route table; every route is declared under one of them. */
export type NamedRoute = (typeof NAVIGATE)[keyof typeof NAVIGATE] | (typeof STACK)[keyof typeof STACK];

export type ParamsOf<N extends AppRouteName> = RouteParamList[N];

/** Whether a route cannot open without its parameters. */
export type RequiresParams<N extends AppRouteName> = undefined extends RouteParamList[N] ? false : true;

/** A route's parameters as a call's trailing arguments: optional when the route may go without. */
export type ParamsArg<N extends AppRouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** A user id as routes carry it: a plain id text or a whole number. */
export type RouteId = string | number;
