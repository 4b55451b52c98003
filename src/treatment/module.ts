/*
 * Describes the treatment feature as one plain object that ties its routes, screens, reducers and
 * texts together. Entries in `slices` pair a reducer with the `isRecordMap` check, while those in
 * `screenSlices` carry a reducer alone.
 */
import type { AppModule } from '../core/modules/types';
import { isRecordMap } from '../core/store/restoreChecks';
import { drugAdministrationCalenderReducer, drugAdministrationLandingReducer, drugAdministrationReducer, drugsReducer, medicationScheduleReducer, onDemandMedicationLogReducer, treatmentPlansReducer, treatmentsReducer, updateOnDemandMedicationLogReducer } from './reducers';
import { routes } from './routes';

export const treatmentModule: AppModule = {
  name: 'treatment',
  routes,
  // Screens and message texts sit behind functions that import them on call, so building this
  // object does not itself load them.
  loadScreens: () => import('./screens'),
  slices: {
    drugs: { reducer: drugsReducer, check: isRecordMap },
    treatments: { reducer: treatmentsReducer, check: isRecordMap },
    medicationSchedule: { reducer: medicationScheduleReducer, check: isRecordMap },
    treatmentPlans: { reducer: treatmentPlansReducer, check: isRecordMap },
  },
  screenSlices: {
    drug_administration_landing: drugAdministrationLandingReducer,
    drug_administration_calender: drugAdministrationCalenderReducer,
    drug_administration: drugAdministrationReducer,
    on_demand_medication_log: onDemandMedicationLogReducer,
    update_on_demand_medication_log: updateOnDemandMedicationLogReducer,
  },
  messages: { en: () => import('./messages.en'), ar: () => import('./messages.ar') },
};
