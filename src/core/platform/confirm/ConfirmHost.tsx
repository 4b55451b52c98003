import { useEffect, useState } from 'react';

import { useBackClosable } from '../../navigation/browserBack';
import { ConfirmDialog } from './ConfirmDialog';
import { type PendingDialog, subscribeDialogs } from './dialogQueue';

/**
 * Draws the queued in-app dialogs (the web build's confirmations and alerts). Mount it once near
 * the root; on the phone nothing is ever queued, so it draws nothing. The dialog's own module is
 * first run when a dialog is asked for, not at the start.
 */
export function ConfirmHost() {
  const [dialog, setDialog] = useState<PendingDialog | null>(null);
  useEffect(() => subscribeDialogs(setDialog), []);
  useBackClosable(dialog !== null, () => dialog?.settle(false));

  return dialog ? <ConfirmDialog dialog={dialog} /> : null;
}
