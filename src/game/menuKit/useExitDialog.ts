import { useState } from 'react';

import { useHardwareBack } from '../../core/platform/hardwareBack';

/** The exit dialog of a game menu: back opens it instead of leaving; while it shows, back closes it. */
export function useExitDialog(): { shown: boolean; close: () => void } {
  const [shown, setShown] = useState(false);
  useHardwareBack(() => setShown(true), !shown);
  return { shown, close: () => setShown(false) };
}
