// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { defineRoute } from '../core/modules/types';
import { type ActingForParams, type DoseAnswerParams, parseActingFor, parseDoseAnswer } from '../core/navigation/parsers';

declare module '../core/navigation/params' {
  interface RouteParamList {
    TREATMENT_PLAN: ActingForParams | undefined;
    SCHEDULE: ActingForParams | undefined;
    DRUG_ADMINISTRATION: DoseAnswerParams | undefined;
    DRUG_ADMINISTRATION_LANDING: ActingForParams | undefined;
    ON_DEMAND_MEDICATION_LOG: ActingForParams | undefined;
    UPDATE_DEMAND_MEDICATION_LOG: ActingForParams | undefined;
    CALENDER: ActingForParams | undefined;
    TYPE_OF_TREATMENT: ActingForParams | undefined;
  }
}

export const routes = [
  defineRoute({ name: 'TREATMENT_PLAN', navigator: 'app', screen: 'TreatmentPlanContainer', parse: parseActingFor }),
  defineRoute({ name: 'SCHEDULE', navigator: 'app', screen: 'ScheduleContainer', parse: parseActingFor }),
  defineRoute({ name: 'DRUG_ADMINISTRATION', navigator: 'app', screen: 'DrugAdministrationContainer', parse: parseDoseAnswer }),
  defineRoute({ name: 'DRUG_ADMINISTRATION_LANDING', navigator: 'app', screen: 'DrugAdministrationLandingContainer', parse: parseActingFor }),
  defineRoute({ name: 'ON_DEMAND_MEDICATION_LOG', navigator: 'app', screen: 'OnDemandMedicationLogContainer', parse: parseActingFor }),
  defineRoute({ name: 'UPDATE_DEMAND_MEDICATION_LOG', navigator: 'app', screen: 'UpdateDemandMedicationLogContainer', parse: parseActingFor }),
  defineRoute({ name: 'CALENDER', navigator: 'app', screen: 'CalenderContainer', parse: parseActingFor }),
  defineRoute({ name: 'TYPE_OF_TREATMENT', navigator: 'app', screen: 'TypeOfTreatmentContainer', parse: parseActingFor }),
];
