import type { MessageDescriptor } from 'react-intl';

import type { FailureKind } from './answer';

/** The text of each kind of failure, for a screen whose back end gave none it can show. */
export const failureMessages: Readonly<Record<FailureKind, MessageDescriptor>> = {
  noAnswer: {
    id: 'app.failure.noAnswer',
    defaultMessage: 'No answer came: you may be offline. Check your connection and try again.',
  },
  sessionEnded: { id: 'app.failure.sessionEnded', defaultMessage: 'Your session has ended. Please sign in again.' },
  refused: { id: 'app.failure.refused', defaultMessage: 'This request was not accepted.' },
  serverFault: { id: 'app.failure.serverFault', defaultMessage: 'Something went wrong on our side. Please try again later.' },
};
