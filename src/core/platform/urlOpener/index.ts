// Hands an address to the phone: the dialler, the messages app, the map app or the browser.
// Callers build the address themselves from checked parts; this only opens it.
import { Linking } from 'react-native';

export interface UrlOpener {
  /** Whether some app on the phone takes the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
