// Texts of the forgot-password and change-password screens.
import { defineMessages } from 'react-intl';

/**
 * Three entries here (validEmail, pleaseCheckEmail, somethingWentWrong) carry ids under
 * app.changePassword. react-intl finds a translation by its id, not by the key, so tidying an id
 * to match this catalog would cut it off from its translations and leave the default text showing.
 * The keys emailIsEmpty and validEmail are spelled like the two problems that checkResetMail
 * returns.
 */
export const forgotPasswordMessages = defineMessages({
  forgotPassword: { id: 'app.forgotPassword.forgotPassword', defaultMessage: 'Forgot Password?' },
  enterEmailText: {
    id: 'app.forgotPassword.enterEmailText',
    defaultMessage: 'Enter the email address associated with your account.',
  },
  emailLinkText: { id: 'app.forgotPassword.emailLinkText', defaultMessage: 'We will email you a link to reset your password.' },
  email: { id: 'app.forgotPassword.email', defaultMessage: 'Email' },
  send: { id: 'app.forgotPassword.send', defaultMessage: 'SEND' },
  emailIsEmpty: { id: 'app.forgotPassword.emailIsEmpty', defaultMessage: 'Please enter email first' },
  validEmail: { id: 'app.changePassword.validEmail', defaultMessage: 'Please enter a valid email.' },
  pleaseCheckEmail: { id: 'app.changePassword.please_check_email', defaultMessage: 'Please check your email.' },
  somethingWentWrong: { id: 'app.changePassword.something_went_wrong', defaultMessage: 'Something went wrong.' },
});

/**
 * The id of somethingWentWrong is also used in forgotPasswordMessages. One id has one translation
 * per language, so both default texts have to stay the same when either is reworded.
 */
export const changePasswordMessages = defineMessages({
  changePassword: { id: 'app.changePassword.changePassword', defaultMessage: 'Change Password?' },
  newPassword: { id: 'app.changePassword.newPassword', defaultMessage: 'New Password' },
  confirmPassword: { id: 'app.changePassword.confirmPassword', defaultMessage: 'Confirm Password?' },
  save: { id: 'app.changePassword.save', defaultMessage: 'SAVE' },
  passwordDontMatch: { id: 'app.changePassword.passwordDontMatch', defaultMessage: "Passwords don't match" },
  changedSuccess: { id: 'app.changePassword.changedSuccess', defaultMessage: 'Password changed successfully.' },
  somethingWentWrong: { id: 'app.changePassword.something_went_wrong', defaultMessage: 'Something went wrong.' },
});
