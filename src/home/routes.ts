// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { defineRoute } from '../core/modules/types';
import { type ActingForParams, type CreatedUserParams, parseActingFor, parseCreatedUser } from '../core/navigation/parsers';

/** A dashboard opened for someone; `patientView` marks a doctor's or nurse's view of a patient. */
export type DashboardParams = ActingForParams & { patientView?: boolean };

export function parseDashboard(raw: Readonly<Record<string, unknown>>): DashboardParams | undefined {
  const acting = parseActingFor(raw);
  const patientView = raw.patientView === true || raw.patientView === 'true' ? true : undefined;
  return patientView ? { ...acting, patientView } : acting;
}

declare module '../core/navigation/params' {
  interface RouteParamList {
    HOME: CreatedUserParams | undefined;
    TECHNICAL_SUPPORT: undefined;
    PATIENT_HOME_FROM_CAREGIVER: ActingForParams | undefined;
    PATIENTS_PAGE: undefined;
    EMERGENCY_SQUAD: ActingForParams | undefined;
    DASHBOARD: DashboardParams | undefined;
    LEARNING_RESOURCES: undefined;
    LEARNING_RESOURCES_ARTICLES: undefined;
    TREATMENT_CENTERS: undefined;
    SCOREBOARD: undefined;
  }
}

export const routes = [
  defineRoute({ name: 'HOME', navigator: 'app', screen: 'HomeContainer', parse: parseCreatedUser, first: true }),
  defineRoute({ name: 'TECHNICAL_SUPPORT', navigator: 'app', screen: 'TechnicalSupportContainer' }),
  defineRoute({ name: 'PATIENT_HOME_FROM_CAREGIVER', navigator: 'app', screen: 'PatientHomeFromCaregiverContainer', parse: parseActingFor }),
  defineRoute({ name: 'PATIENTS_PAGE', navigator: 'app', screen: 'PatientsPageContainer' }),
  defineRoute({ name: 'EMERGENCY_SQUAD', navigator: 'app', screen: 'EmergencySquadContainer', parse: parseActingFor }),
  defineRoute({ name: 'DASHBOARD', navigator: 'app', screen: 'DashboardContainer', parse: parseDashboard }),
  defineRoute({ name: 'LEARNING_RESOURCES', navigator: 'app', screen: 'LearningResourcesContainer' }),
  defineRoute({ name: 'LEARNING_RESOURCES_ARTICLES', navigator: 'app', screen: 'LearningResourcesArticlesContainer' }),
  defineRoute({ name: 'TREATMENT_CENTERS', navigator: 'app', screen: 'TreatmentCentersContainer' }),
  defineRoute({ name: 'SCOREBOARD', navigator: 'app', screen: 'ScoreboardContainer' }),
];
