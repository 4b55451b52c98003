// The screens of this part, reached only through the import() in module.ts (one chunk).
export { CalenderContainer } from './calender/CalenderContainer';
export { DrugAdministrationContainer } from './drugAdministration/DrugAdministrationContainer';
export { DrugAdministrationLandingContainer } from './drugAdministrationLanding/DrugAdministrationLandingContainer';
export { OnDemandMedicationLogContainer } from './onDemandLog/OnDemandMedicationLogContainer';
export { UpdateDemandMedicationLogContainer } from './onDemandLog/UpdateDemandMedicationLogContainer';
export { ScheduleContainer } from './schedule/ScheduleContainer';
export { TreatmentPlanContainer } from './treatmentPlan/TreatmentPlanContainer';
export { TypeOfTreatmentContainer } from './typeOfTreatment/TypeOfTreatmentContainer';
