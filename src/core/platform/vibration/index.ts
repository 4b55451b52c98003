import { Vibration } from 'react-native';

// The phone's vibration; on the web the browser's, where it has one (react-native-web's Vibration
// calls navigator.vibrate). A device without a vibrator simply stays still.
export interface Vibrator {
  vibrate(ms: number): void;
}

export const vibrator: Vibrator = {
  vibrate(ms) {
    try {
      Vibration.vibrate(Math.max(0, Math.round(ms)));
    } catch {
      // Nothing to report: vibration is a nicety.
    }
  },
};
