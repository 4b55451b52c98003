/**
 * Texts of the patients page as message ids with English defaults, meant for the formatter that
 * `useMessage` returns. `gender_and_age` has two slots to be filled by name, and the gender must
 * already be translated: "Male" and "41" give "Male 41".
 */
export const patientsListMessages = {
  treatmentPlan: { id: 'app.patientsList.treatmentPlan', defaultMessage: 'Treatment Plan' },
  gender_and_age: { id: 'app.patientsList.gender_and_age', defaultMessage: '{gender} {age}' },
  male: { id: 'app.patientsList.male', defaultMessage: 'Male' },
  female: { id: 'app.patientsList.female', defaultMessage: 'Female' },
  add_patient: { id: 'app.patientsList.add_patient', defaultMessage: 'Add Patient' },
  noPatients: { id: 'app.patientsList.noPatients', defaultMessage: 'No patients yet' },
  loadFailed: { id: 'app.patientsList.loadFailed', defaultMessage: 'Your patients could not be loaded' },
  tryAgain: { id: 'app.patientsList.tryAgain', defaultMessage: 'Try Again' },
  profile: { id: 'app.patientsList.profile', defaultMessage: 'Profile' },
  activityLog: { id: 'app.patientsList.activityLog', defaultMessage: 'Activity Log' },
  dashboard: { id: 'app.patientsList.dashboard', defaultMessage: 'Dashboard' },
} as const;
