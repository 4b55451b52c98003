// Texts of the two account-creation screens.
import { defineMessages } from 'react-intl';

/**
 * The keys `acceptTermFirst` and `passwordDontMatch` are also the values `checkSignUp` returns,
 * and the screen looks the text up by them, so rename them in both places. Some texts are shown
 * side by side and must read on in that order in a translation: `createAn` before `account`, and
 * `iAccept` before `termsNConditions`, with a space between.
 */
export const signUpMessages = defineMessages({
  createAn: { id: 'app.signUp.createAn', defaultMessage: 'Create an' },
  account: { id: 'app.signUp.account', defaultMessage: 'Account' },
  name: { id: 'app.signUp.name', defaultMessage: 'Name' },
  email: { id: 'app.signUp.email', defaultMessage: 'Email' },
  password: { id: 'app.signUp.password', defaultMessage: 'Password' },
  confirmPassword: { id: 'app.signUp.confirmPassword', defaultMessage: 'Confirm Password' },
  hospitalName: { id: 'app.signUp.hospitalName', defaultMessage: 'Hospital Name' },
  iAccept: { id: 'app.signUp.iAccept', defaultMessage: 'I accept' },
  termsNConditions: { id: 'app.signUp.termsNConditions', defaultMessage: 'Terms & Conditions' },
  register: { id: 'app.signUp.register', defaultMessage: 'REGISTER' },
  passwordDontMatch: { id: 'app.signUp.passwordDontMatch', defaultMessage: "Passwords don't match" },
  acceptTermFirst: { id: 'app.submitResponse.acceptTermFirst', defaultMessage: 'Accept terms and conditions first' },
  accountCreated: { id: 'app.submitResponse.accountCreated', defaultMessage: 'Account has been created' },
  unableToRequestAccount: { id: 'app.submitResponse.unableToRequestAccount', defaultMessage: 'Unable to request account' },
});
