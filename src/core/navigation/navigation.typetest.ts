// Checked by the type check only (`tsc -p .`), never run: each @ts-expect-error line must stay an
// error, or the check fails because the directive is unused.
import type { ComponentType } from 'react';

import { NAVIGATE } from '../constants';
import { routeDefiner } from '../modules/types';
import type { AppNavigation } from './navigationOps';
import type { AppRouteName, NamedRoute } from './params';

export function requiredParameters(nav: AppNavigation) {
  // @ts-expect-error the dependant's home needs the dependant
  nav.navigate(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER);
  // @ts-expect-error ... given, not only mentioned
  nav.replace(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, {});
  nav.replace(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, { dependentId: 106 });
  // Optional ones may be left out, and a route without parameters takes none.
  nav.navigate(NAVIGATE.TREATMENT_PLAN);
  nav.navigate(NAVIGATE.TREATMENT_PLAN, { patient_id: 4 });
  // @ts-expect-error sign-in takes no parameters
  nav.push(NAVIGATE.SIGN_IN, { user_id: 1 });
}

export function routeDefinitions(parseDependant: (raw: object) => { dependentId: number } | undefined) {
  const defineRoute = routeDefiner<{ SignInContainer: ComponentType; HomeContainer: ComponentType }>();
  defineRoute({ name: NAVIGATE.SIGN_IN, navigator: 'auth', screen: 'SignInContainer' });
  // @ts-expect-error a screen its barrel does not export
  defineRoute({ name: NAVIGATE.SIGN_IN, navigator: 'auth', screen: 'SigninContainer' });
  // @ts-expect-error a name the route table does not hold
  defineRoute({ name: 'SIGN_INN', navigator: 'auth', screen: 'SignInContainer' });
  // @ts-expect-error required parameters need a parser that may refuse them
  defineRoute({ name: NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, navigator: 'app', screen: 'HomeContainer' });
  defineRoute({ name: NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, navigator: 'app', screen: 'HomeContainer', parse: parseDependant, required: true });
  // A further barrel's routes are checked against that barrel, which the definer names.
  const defineStartRoute = routeDefiner<{ HomeContainer: ComponentType }>('start');
  defineStartRoute({ name: NAVIGATE.HOME, navigator: 'app', screen: 'HomeContainer' });
  // @ts-expect-error a screen of the other barrel
  defineStartRoute({ name: NAVIGATE.SIGN_IN, navigator: 'auth', screen: 'SignInContainer' });
  // @ts-expect-error the barrel comes from the definer, never from the route itself
  defineRoute({ name: NAVIGATE.HOME, navigator: 'app', screen: 'HomeContainer', barrel: 'start' });
}

// Every route a part declares is named in the route table: one declared without its NAVIGATE name fails here.
type Unnamed = Exclude<AppRouteName, NamedRoute>;
export const everyRouteNamed: [Unnamed] extends [never] ? true : Unnamed = true;
