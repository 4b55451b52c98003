import type { ShellActions } from '../core/startup/LocaleWrapper';
import { toggleGameActive } from '../game/actions';
import { updateUserMedicationSchedule } from '../treatment/actions';

// What the shell starts on behalf of other parts: leaving the game, and a reminder's "yes".
export const shellActions: ShellActions = {
  makeGameInactive: () => toggleGameActive(false),
  answerDose: (id, answer) => updateUserMedicationSchedule(id, answer),
};
