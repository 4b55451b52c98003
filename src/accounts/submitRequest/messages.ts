// Texts of the patient and caregiver account request forms.
import { defineMessages } from 'react-intl';

/**
 * The keys `someFieldsAreEmpty` and `validEmail` must match the values of `RequestProblem`,
 * because the form looks a failed check up here by that name. The spaces inside `tnc` and
 * `andText` separate the parts of the legal line, which reads "By registering, you agree to our
 * Terms & Privacy Policy". `privacyLink` serves both as link and as modal title, whereas the terms
 * have a longer title in `tncFull`. A `defaultMessage` is used when the active locale has no text
 * for the id.
 */
export const submitRequestMessages = defineMessages({
  createAn: { id: 'app.signUp.createAn', defaultMessage: 'Create an' },
  account: { id: 'app.signUp.account', defaultMessage: 'Account' },
  name: { id: 'app.signUp.name', defaultMessage: 'Name' },
  email: { id: 'app.signUp.email', defaultMessage: 'Email' },
  patientsName1: { id: 'app.submitResponse.patientsName1', defaultMessage: "Patient's Name 1" },
  patientsName2: { id: 'app.submitResponse.patientsName2', defaultMessage: "Patient's Name 2" },
  hospitalName: { id: 'app.signUp.hospitalName', defaultMessage: 'Hospital Name' },
  treatingPhysician: { id: 'app.signUp.treatingPhysician', defaultMessage: 'Treating Physician' },
  submitRequest: { id: 'app.submitRequest.submitRequest', defaultMessage: 'SUBMIT REQUEST' },
  tnc: { id: 'app.submitResponse.tnc', defaultMessage: 'By registering, you agree to our ' },
  tnclink: { id: 'app.submitResponse.tnclink', defaultMessage: 'Terms' },
  andText: { id: 'app.submitResponse.andText', defaultMessage: ' & ' },
  privacyLink: { id: 'app.submitResponse.privacyLink', defaultMessage: 'Privacy Policy' },
  tncFull: { id: 'app.submitResponse.tncFull', defaultMessage: 'Terms & Condition' },
  someFieldsAreEmpty: { id: 'app.submitResponse.someFieldsAreEmpty', defaultMessage: 'Some fields are empty' },
  validEmail: { id: 'app.signUp.validEmail', defaultMessage: 'Please enter a valid email' },
  unableToRequestAccount: { id: 'app.submitResponse.unableToRequestAccount', defaultMessage: 'Unable to request account' },
});
