import { addEventListener as addLinkListener, getInitialURL } from 'expo-linking';

import { linkDeliveryFor } from './parseLinkUrl';
import type { DeepLinkClient } from './types';

/** The phone: the address the app was started with, then every address it is opened with. */
export function createExpoLinksClient(): DeepLinkClient {
  let initialTaken = false;
  return {
    subscribe(listener) {
      let active = true;
      const subscription = addLinkListener('url', (event) => {
        if (active) listener(linkDeliveryFor(event?.url));
      });
      if (!initialTaken) {
        initialTaken = true;
        getInitialURL()
          .then((address) => {
            if (active && address) listener(linkDeliveryFor(address));
          })
          .catch((error: unknown) => {
            if (active) listener({ error: error instanceof Error ? error.message : 'initial link unavailable' });
          });
      }
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
