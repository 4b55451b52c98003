import { linkDeliveryFor } from './parseLinkUrl';
import type { DeepLinkClient } from './types';

type WindowLike = {
  location: { pathname: string; search: string };
  history: { replaceState(data: unknown, unused: string, url?: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

/**
 * The web build: the page's address at load, then each later history change. Once an address
 * has been read, the address bar is set back to "/", so that a reload does not open it again.
 */
export function createWebLinksClient(
  win: WindowLike | null = (globalThis as { window?: WindowLike }).window ?? null,
): DeepLinkClient {
  let initialTaken = false;

  const readAddress = () => {
    if (!win) return null;
    const { pathname, search } = win.location;
    const address = `${pathname || '/'}${search || ''}`;
    if (address !== '/') {
      try {
        win.history.replaceState(null, '', '/');
      } catch {
        // A page that refuses history changes keeps its address; the link is still read once.
      }
    }
    return address;
  };

  return {
    subscribe(listener) {
      if (!win) return () => {};
      if (!initialTaken) {
        initialTaken = true;
        listener(linkDeliveryFor(readAddress()));
      }
      const onChange = () => listener(linkDeliveryFor(readAddress()));
      win.addEventListener('popstate', onChange);
      return () => win.removeEventListener('popstate', onChange);
    },
  };
}
