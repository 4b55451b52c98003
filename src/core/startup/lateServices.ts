import { type ComponentType, useEffect, useState } from 'react';

import { createChunk } from '../navigation/chunk';
import { whenDrawnAndIdle } from '../navigation/idle';
import type { DeepLinkClient } from '../platform/links/types';
import type { InAppNotifications } from '../platform/push/inApp';
import type { PushClient } from '../platform/push/types';

/**
 * The push client, the link subscription and the in-app banner come after the first screen: none
 * of them draws anything in it, and what opened the app is not lost by waiting (the push client
 * reads the notification that launched it when it is configured, the links client the address
 * or link the app was opened with when it is first subscribed to).
 */
export type LateServices = {
  push: PushClient;
  links: DeepLinkClient;
  PushBanner: ComponentType<{ notifications: InAppNotifications }>;
};

/** Waits between the attempts of a load that failed (a chunk that did not arrive). */
export const LATE_SERVICES_RETRY_MS = [2_000, 10_000, 30_000] as const;

// Loaded once; a failed load is forgotten, so that the next attempt asks again.
const lateServices = createChunk(() =>
  import('./platformServices').then(({ pushClient, linksClient, PushBanner }): LateServices => ({
    push: pushClient,
    links: linksClient,
    PushBanner,
  })),
);

/** The services once the first screen is drawn and the page idle; null until then, and when not `wanted`. */
export function useLateServices(wanted = true): LateServices | null {
  const [services, setServices] = useState<LateServices | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) => {
      lateServices.load().then(
        (loaded) => {
          if (live) setServices(loaded);
        },
        (error: unknown) => {
          if (!live) return;
          const wait = LATE_SERVICES_RETRY_MS[failures];
          console.warn(
            `Notifications and links could not be set up${wait === undefined ? '' : '; trying again'}:`,
            error instanceof Error ? error.message : error,
          );
          if (wait !== undefined) timer = setTimeout(() => attempt(failures + 1), wait);
        },
      );
    };
    whenDrawnAndIdle(() => {
      if (live) attempt(0);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [wanted]);
  return services;
}
