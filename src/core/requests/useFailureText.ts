import { useCallback } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { formatOrEmpty } from '../i18n/useMessage';
import { backEndTextFits, type Failure } from './answer';
import { failureMessages } from './failureMessages';

/**
 * The text a screen shows for a failed request, in the screen's language: the back end's own when
 * it gave one that fits, else the kind's. `refusedText` is the screen's own word for a refusal.
 */
export function useFailureText(): (failure: Failure, refusedText?: MessageDescriptor) => string {
  const intl = useIntl();
  return useCallback(
    (failure, refusedText) => {
      if (backEndTextFits(failure, intl.locale)) return failure.message;
      const descriptor = failure.kind === 'refused' && refusedText ? refusedText : failureMessages[failure.kind];
      return formatOrEmpty(intl, descriptor);
    },
    [intl],
  );
}
