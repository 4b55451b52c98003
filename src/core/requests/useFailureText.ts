import { useCallback } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { formatOrEmpty } from '../i18n/useMessage';
import { backEndTextFits, type Failure, type FailureKind } from './answer';

export const failureMessages: Readonly<Record<FailureKind, MessageDescriptor>> = {
  noAnswer: {
    id: 'app.failure.noAnswer',
    defaultMessage: 'No answer came: you may be offline. Check your connection and try again.',
  },
  sessionEnded: { id: 'app.failure.sessionEnded', defaultMessage: 'Your session has ended. Please sign in again.' },
  refused: { id: 'app.failure.refused', defaultMessage: 'This request was not accepted.' },
  serverFault: { id: 'app.failure.serverFault', defaultMessage: 'Something went wrong on our side. Please try again later.' },
};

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
