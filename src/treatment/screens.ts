// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { CalenderContainer } from './calender/CalenderContainer';
export { DrugAdministrationContainer } from './drugAdministration/DrugAdministrationContainer';
export { DrugAdministrationLandingContainer } from './drugAdministrationLanding/DrugAdministrationLandingContainer';
export { ScheduleContainer } from './schedule/ScheduleContainer';
export { TreatmentPlanContainer } from './treatmentPlan/TreatmentPlanContainer';
export { TypeOfTreatmentContainer } from './typeOfTreatment/TypeOfTreatmentContainer';

// Stand-ins until the screens are built.
export const OnDemandMedicationLogContainer = placeholderScreen('OnDemandMedicationLogContainer');
export const UpdateDemandMedicationLogContainer = placeholderScreen('UpdateDemandMedicationLogContainer');
