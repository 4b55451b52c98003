import { type ReactElement, useState } from 'react';

import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { PointsModal } from '../../core/ui/PointsModal';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';

/** How a form's request went, and whether it changed a stored record rather than adding one. */
export type LogSent = { outcome: Answer<unknown>; edited: boolean };

export type LogSave = {
  /** For the save button: taps while a save is under way are ignored. */
  save: () => void;
  busy: boolean;
  /** The points a new record earned; the page draws it over itself. */
  pointsModal: ReactElement;
};

/**
 * The save of a log form. `send` checks the form and sends it, or tells the user why not and gives
 * nothing. A changed record closes the form; a new one shows its points, and closing them goes back.
 * A failed save says why and leaves the form as it was typed, for another try. An answer that comes
 * once the user has opened another screen over the form waits for their return: the points show
 * only while the form is on show.
 */
export function useLogSave(send: () => Promise<LogSent | undefined>, point: number, goBack: () => void): LogSave {
  const [visible, setVisible] = useState(false);
  const failureText = useFailureText();
  const focused = useScreenFocused();
  const { run, busy } = useSubmitOnce(async () => {
    const sent = await send();
    if (sent === undefined) return;
    if (!sent.outcome.ok) {
      showSnackbar(failureText(sent.outcome));
      return;
    }
    if (sent.edited) goBack();
    else setVisible(true);
  });
  const pointsModal = (
    <PointsModal
      visible={visible && focused}
      points={point}
      closeModal={() => {
        setVisible(false);
        goBack();
      }}
    />
  );
  return { save: () => void run(), busy, pointsModal };
}
