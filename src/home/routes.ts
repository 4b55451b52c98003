// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through the import()s in module.ts.
import { NAVIGATE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import type { RouteId } from '../core/navigation/params';
import { type ActingForParams, type CreatedUserParams, idParam, parseActingFor, parseCreatedUser } from '../core/navigation/parsers';

/** A dashboard opened for someone; `patientView` marks a doctor's or nurse's view of a patient. */
export type DashboardParams = ActingForParams & { patientView?: boolean };

export function parseDashboard(raw: Readonly<Record<string, unknown>>): DashboardParams | undefined {
  const acting = parseActingFor(raw);
  const patientView = raw.patientView === true || raw.patientView === 'true' ? true : undefined;
  return patientView ? { ...acting, patientView } : acting;
}

/** A caregiver's home for one dependant: without the dependant it has nobody to act for. */
export type DependantHomeParams = { dependentId: RouteId };

export function parseDependantHome(raw: Readonly<Record<string, unknown>>): DependantHomeParams | undefined {
  const dependentId = idParam(raw, 'dependentId');
  return dependentId === undefined ? undefined : { dependentId };
}

/** One group's articles: without the group there is nothing to list. */
export type ArticlesParams = { article_group_id: RouteId };

export function parseArticles(raw: Readonly<Record<string, unknown>>): ArticlesParams | undefined {
  const groupId = idParam(raw, 'article_group_id');
  return groupId === undefined ? undefined : { article_group_id: groupId };
}

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.HOME]: CreatedUserParams | undefined;
    [NAVIGATE.TECHNICAL_SUPPORT]: undefined;
    [NAVIGATE.PATIENT_HOME_FROM_CAREGIVER]: DependantHomeParams;
    [NAVIGATE.PATIENTS_PAGE]: undefined;
    [NAVIGATE.EMERGENCY_SQUAD]: ActingForParams | undefined;
    [NAVIGATE.DASHBOARD]: DashboardParams | undefined;
    [NAVIGATE.LEARNING_RESOURCES]: undefined;
    [NAVIGATE.LEARNING_RESOURCES_ARTICLES]: ArticlesParams;
    [NAVIGATE.TREATMENT_CENTERS]: undefined;
    [NAVIGATE.SCOREBOARD]: undefined;
  }
}

// Checked against the screens barrels as types only: each barrel still loads with its first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();
const defineStartRoute = routeDefiner<typeof import('./startScreens')>('start');

export const routes = [
  defineStartRoute({ name: NAVIGATE.HOME, navigator: 'app', screen: 'HomeContainer', parse: parseCreatedUser, first: true }),
  defineRoute({ name: NAVIGATE.TECHNICAL_SUPPORT, navigator: 'app', screen: 'TechnicalSupportContainer' }),
  defineRoute({ name: NAVIGATE.PATIENT_HOME_FROM_CAREGIVER, navigator: 'app', screen: 'PatientHomeFromCaregiverContainer', parse: parseDependantHome, required: true }),
  defineRoute({ name: NAVIGATE.PATIENTS_PAGE, navigator: 'app', screen: 'PatientsPageContainer' }),
  defineRoute({ name: NAVIGATE.EMERGENCY_SQUAD, navigator: 'app', screen: 'EmergencySquadContainer', parse: parseActingFor }),
  defineRoute({ name: NAVIGATE.DASHBOARD, navigator: 'app', screen: 'DashboardContainer', parse: parseDashboard }),
  defineRoute({ name: NAVIGATE.LEARNING_RESOURCES, navigator: 'app', screen: 'LearningResourcesContainer' }),
  defineRoute({ name: NAVIGATE.LEARNING_RESOURCES_ARTICLES, navigator: 'app', screen: 'LearningResourcesArticlesContainer', parse: parseArticles, required: true }),
  defineRoute({ name: NAVIGATE.TREATMENT_CENTERS, navigator: 'app', screen: 'TreatmentCentersContainer' }),
  defineRoute({ name: NAVIGATE.SCOREBOARD, navigator: 'app', screen: 'ScoreboardContainer' }),
];
