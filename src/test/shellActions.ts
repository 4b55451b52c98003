import type { ShellActions } from '../core/startup/LocaleWrapper';
import { toggleGameActive } from '../game/actions';
import { updateUserMedicationSchedule } from '../treatment/actions';

/** The actions the app hands the root wrapper. */
export const TEST_SHELL_ACTIONS: ShellActions = {
  makeGameInactive: () => toggleGameActive(false),
  answerDose: (id, answer) => updateUserMedicationSchedule(id, answer),
};
