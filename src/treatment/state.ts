// This part's slices in the state tree.
import type { EntityMap } from '../core/store/entityMerge';
import type {
  DrugAdministrationCalenderState,
  DrugAdministrationLandingState,
  DrugAdministrationState,
  DrugRecord,
  MedicationScheduleEntry,
  OnDemandMedicationLogState,
  TreatmentPlanRecord,
  TreatmentRecord,
  UpdateOnDemandMedicationLogState,
} from './reducers';

/**
 * Declaration merging adds these keys to core's `RootState` and `ScreensState`, so selectors such
 * as `selectDrugs` type-check against them. It is types only and mounts no reducer: a slice
 * mounted under another key would still compile, but would read as undefined at run time.
 */
declare module '../core/store/state' {
  interface RootState {
    drugs: EntityMap<DrugRecord>;
    treatments: EntityMap<TreatmentRecord>;
    medicationSchedule: EntityMap<MedicationScheduleEntry>;
    treatmentPlans: EntityMap<TreatmentPlanRecord>;
  }
  interface ScreensState {
    drug_administration_landing: DrugAdministrationLandingState;
    drug_administration_calender: DrugAdministrationCalenderState;
    drug_administration: DrugAdministrationState;
    on_demand_medication_log: OnDemandMedicationLogState;
    update_on_demand_medication_log: UpdateOnDemandMedicationLogState;
  }
}
