/*
 * Texts of the nationality field: the placeholder and the pinned row's translated name.
 */
import { defineMessages } from 'react-intl';

export const countryInputMessages = defineMessages({
  select: { id: 'app.countryInput.select', defaultMessage: 'Select nationality' },
  uae: { id: 'app.countryInput.uae', defaultMessage: 'United Arab Emirates' },
});
