import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import type { MessageTable } from '../i18n/localeMessages';
import type { AppRouteName, NamedRoute, RequiresParams, RouteParamList } from '../navigation/params';

/** The navigators a route can live in. */
export type NavigatorName = 'auth' | 'app' | 'tabs';

/** What a part's screens barrel exports: screen components by name. */
export type ScreensBarrel = Readonly<Record<string, ComponentType<any>>>;

/** Parses a route's raw parameters once; whatever fails its check is left out, never passed on. */
export type RouteParser<P> = (raw: Readonly<Record<string, unknown>>) => P;

export type RouteDefinition = {
  readonly name: AppRouteName;
  readonly navigator: NavigatorName;
  /** The export of the part's screens barrel that draws the route. */
  readonly screen: string;
  /** The barrel of `screenBarrels` that holds the screen; none: the part's `loadScreens`. */
  readonly barrel?: string;
  readonly parse?: RouteParser<unknown>;
  /** The route cannot open without its parameters: when its parser refuses them it shows its "cannot open" state. */
  readonly required?: boolean;
  /** Shows the stack's own header (most screens draw their own). */
  readonly header?: boolean;
  /** The route its navigator opens at. */
  readonly first?: boolean;
};

/** Any slice reducer: each keeps its own state type. */
export type SliceReducer = (state: never, action: UnknownAction) => unknown;

/** A persisted slice with the check its stored form must pass to be taken over at start-up. */
export type SliceDefinition = {
  readonly reducer: SliceReducer;
  readonly check: (stored: unknown) => boolean;
};

/** What one part adds to the app. Only `src/app` puts the modules together. */
export type AppModule = {
  readonly name: string;
  readonly routes?: readonly RouteDefinition[];
  /** One literal `import('./screens')`: the part's screens are one chunk, loaded on demand. */
  readonly loadScreens?: () => Promise<ScreensBarrel>;
  /**
   * Further barrels by name (`import('./startScreens')`), each a chunk of its own, for a part whose
   * start screens would otherwise bring all its others into the start. A route picks one with `barrel`.
   */
  readonly screenBarrels?: Readonly<Record<string, () => Promise<ScreensBarrel>>>;
  /** The screens-barrel export that draws the community tab bar. */
  readonly tabBar?: string;
  readonly slices?: Readonly<Record<string, SliceDefinition>>;
  /** Sub-slices of the never-persisted `screens` slice. */
  readonly screenSlices?: Readonly<Record<string, SliceReducer>>;
  /** Other parts whose texts these screens also show: they are loaded with this part's screens. */
  readonly textsFrom?: readonly string[];
  /** The part's texts, each language loaded with the part's first screen (Arabic only for Arabic). */
  readonly messages: {
    readonly en: () => Promise<{ englishMessages: MessageTable }>;
    readonly ar: () => Promise<{ arabicMessages: MessageTable }>;
  };
};

/**
 * A route as a part writes it: named from the route table, drawn by an export of the part's screens
 * barrel, with a parser typed by its parameters. A route whose parameters are required needs a
 * parser, which gives `undefined` for parameters it refuses.
 */
export type RouteSpec<Screens, N extends AppRouteName> = {
  readonly name: N;
  readonly navigator: NavigatorName;
  readonly screen: Extract<keyof Screens, string>;
  readonly barrel?: never;
  readonly header?: boolean;
  readonly first?: boolean;
} & (RequiresParams<N> extends true
  ? { readonly parse: RouteParser<RouteParamList[N] | undefined>; readonly required: true }
  : { readonly parse?: RouteParser<RouteParamList[N]>; readonly required?: false });

/**
 * The `defineRoute` of one part, checked against its screens barrel at compile time:
 * `routeDefiner<typeof import('./screens')>()`. The barrel is named as a type only, so it stays
 * out of the start and loads with the part's first screen. For a further barrel, its name in the
 * module's `screenBarrels`: `routeDefiner<typeof import('./startScreens')>('start')`.
 */
export function routeDefiner<Screens>(barrel?: string) {
  return function defineRoute<N extends AppRouteName & NamedRoute>(route: RouteSpec<Screens, N>): RouteDefinition {
    return barrel === undefined ? (route as RouteDefinition) : { ...(route as RouteDefinition), barrel };
  };
}
