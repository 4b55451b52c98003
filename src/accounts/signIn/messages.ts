// Texts of the sign-in screen. `somethingWentWrong` covers a failure that carries no text of its own.
import { defineMessages } from 'react-intl';

/**
 * `checkSignIn` returns 'emailOrPasswordIsEmpty' or 'validEmail' and the screen uses that as a key
 * here, so those two names must match its result type. The spaces in `tncmessage` and `andText`
 * separate the pieces of one sentence: "By logging in, you agree to our Terms & Privacy Policy".
 * `privacyLink` also serves as the title of the privacy modal.
 */
export const signInMessages = defineMessages({
  loginTo: { id: 'app.signIn.loginTo', defaultMessage: 'Login to' },
  account: { id: 'app.signIn.account', defaultMessage: 'Account' },
  email: { id: 'app.signIn.email', defaultMessage: 'Email' },
  password: { id: 'app.signIn.password', defaultMessage: 'Password' },
  forgotPassword: { id: 'app.signIn.forgotPassword', defaultMessage: 'Forgot Password?' },
  login: { id: 'app.signIn.login', defaultMessage: 'LOGIN' },
  tncmessage: { id: 'app.signIn.tnc', defaultMessage: 'By logging in, you agree to our ' },
  tnclink: { id: 'app.signIn.tnclink', defaultMessage: 'Terms' },
  andText: { id: 'app.signIn.andText', defaultMessage: ' & ' },
  privacyLink: { id: 'app.signIn.privacyLink', defaultMessage: 'Privacy Policy' },
  tncFull: { id: 'app.signIn.tncFull', defaultMessage: 'Terms & Condition' },
  emailOrPasswordIsEmpty: { id: 'app.signIn.emailOrPasswordIsEmpty', defaultMessage: 'Email or password is empty' },
  validEmail: { id: 'app.signIn.validEmail', defaultMessage: 'Please enter a valid email' },
  somethingWentWrong: { id: 'app.changePassword.something_went_wrong', defaultMessage: 'Something went wrong.' },
});
