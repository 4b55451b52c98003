// Texts of the add-patient screen.
import { defineMessages } from 'react-intl';

/**
 * `someFieldsAreEmpty` and `validEmail` must keep the same names as the problems `checkAddPatient`
 * returns, because the screen looks the text up by that result. The ids are the keys translations
 * are found under, so changing one loses its translation and falls back to the default text.
 */
export const addPatientMessages = defineMessages({
  addPatient: { id: 'app.submitResponse.add_patient', defaultMessage: 'Add Patient' },
  name: { id: 'app.signUp.name', defaultMessage: 'Name' },
  email: { id: 'app.signUp.email', defaultMessage: 'Email' },
  hospitalName: { id: 'app.signUp.hospitalName', defaultMessage: 'Hospital Name' },
  treatingPhysician: { id: 'app.signUp.treatingPhysician', defaultMessage: 'Treating Physician' },
  submitRequest: { id: 'app.submitRequest.submitRequest', defaultMessage: 'SUBMIT REQUEST' },
  someFieldsAreEmpty: { id: 'app.submitResponse.someFieldsAreEmpty', defaultMessage: 'Some fields are empty' },
  validEmail: { id: 'app.signUp.validEmail', defaultMessage: 'Please enter a valid email' },
  requestSent: { id: 'app.submitResponse.patientRequestSent', defaultMessage: 'Account request sent' },
  unableToRequestAccount: { id: 'app.submitResponse.unableToRequestAccount', defaultMessage: 'Unable to request account' },
});
