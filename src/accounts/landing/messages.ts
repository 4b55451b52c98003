// Texts of the landing, account-type and request-completed screens.
import { defineMessages } from 'react-intl';

/**
 * The ids are the keys by which translations are found, so renaming one detaches its translations;
 * the default text serves when a locale has none.
 */
export const landingPageMessages = defineMessages({
  login: { id: 'app.landingPage.login', defaultMessage: 'LOGIN' },
  signUp: { id: 'app.landingPage.signUp', defaultMessage: 'SIGN UP' },
  supported_by: { id: 'app.landingPage.supported_by', defaultMessage: 'Supported By' },
  velmora: { id: 'app.landingPage.velmora', defaultMessage: 'Velmora' },
  velmoraS: { id: 'app.landingPage.velmoraS', defaultMessage: '' },
});

/**
 * `almost` and `done` are drawn side by side in one row, so the space between them has to come
 * from the end of the first text. `login` is the question below them, and `personal1` is the title
 * of the caregiver card.
 */
export const accountTypeMessages = defineMessages({
  almost: { id: 'app.accountTypeSelectionPage.almost', defaultMessage: 'Almost, ' },
  done: { id: 'app.accountTypeSelectionPage.done', defaultMessage: 'Done!' },
  login: { id: 'app.accountTypeSelectionPage.login', defaultMessage: 'Which type of account do you need?' },
  countingOne: { id: 'app.accountTypeSelectionPage.countingOne', defaultMessage: '01' },
  personal: { id: 'app.accountTypeSelectionPage.personal', defaultMessage: 'Personal' },
  countingTwo: { id: 'app.accountTypeSelectionPage.countingTwo', defaultMessage: '02' },
  personal1: { id: 'app.accountTypeSelectionPage.personal1', defaultMessage: 'Caregiver' },
});

/**
 * The id of `ok` starts with `app.submitRequest`, unlike its neighbours; translations must use it
 * exactly as written.
 */
export const submitRequestCompletedMessages = defineMessages({
  velmora: { id: 'app.submitResponse.velmora', defaultMessage: 'Velmora' },
  velmoraS: { id: 'app.submitResponse.velmoraS', defaultMessage: '' },
  confirmationText: { id: 'app.submitResponse.confirmationText', defaultMessage: 'Thank you for submitting your request. We will validate the information and grant you the access through the email.' },
  ok: { id: 'app.submitRequest.ok', defaultMessage: 'OK' },
});
