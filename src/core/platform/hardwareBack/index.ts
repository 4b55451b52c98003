// The phone's back button for a screen that keeps the user (a game screen asks before leaving).
// On the web the browser's Back stands in for it: while the handler is installed it counts as one
// step back more (see navigation/browserBack), so Back runs it instead of leaving the screen.
import { useBackClosable } from '../../navigation/browserBack';

/** While `enabled` and the screen is on show, back presses run `onBack` and go no further. */
export function useHardwareBack(onBack: () => void, enabled = true): void {
  useBackClosable(enabled, onBack);
}
