import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useMessage } from '../../core/i18n/useMessage';
import { alert } from '../../core/platform/confirm';
import { lumivaleMessages } from '../feed/messages';
import type { FeedServiceUser } from '../types';
import { localFeedService } from './localFeedService';
import { FeedServiceError, type FeedConnection, type FeedService, type FeedServiceSettings } from './types';

export type FeedContextValue = { connection: FeedConnection; user: FeedServiceUser | null };

const FeedContext = createContext<FeedContextValue | null>(null);

/** The connection of the nearest provider, or null outside one. */
export function useFeedContext(): FeedContextValue | null {
  return useContext(FeedContext);
}

export type FeedProviderProps = FeedServiceSettings & { service?: FeedService; children: ReactNode };

/**
 * Connects to the feed service while mounted and makes sure the user has a record there. A record
 * that cannot be read or made is said in an alert; the lists still read from the back end.
 */
export function FeedProvider({ apiKey, appId, userToken, service = localFeedService, children }: FeedProviderProps) {
  const format = useMessage();
  // Connecting only makes a handle: the streams open with the lists' subscriptions.
  const connection = useMemo(() => service.connect({ apiKey, appId, userToken }), [service, apiKey, appId, userToken]);
  const [user, setUser] = useState<{ of: FeedConnection; record: FeedServiceUser } | null>(null);
  const failedText = format(lumivaleMessages.userInfoFailed);

  useEffect(() => {
    let open = true;
    connection.getOrCreateUser().then(
      (record) => {
        if (open) setUser({ of: connection, record });
      },
      (error: unknown) => {
        if (!open) return;
        const text = error instanceof FeedServiceError && error.serviceMessage ? error.serviceMessage : failedText;
        void alert(text);
      },
    );
    return () => {
      open = false;
      connection.close();
    };
    // The alert's text is read when the connection opens; a language switch does not reconnect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connection]);

  const value = useMemo(
    () => ({ connection, user: user?.of === connection ? user.record : null }),
    [connection, user],
  );
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}
