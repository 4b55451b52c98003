import type { ShellActions } from '../core/startup/LocaleWrapper';
import { toggleGameActive } from '../game/actions';

// What the shell starts on behalf of other parts: leaving the game, and a reminder's "yes". The
// treatment part's requests come when a reminder is first answered, not with the start.
export const shellActions: ShellActions = {
  makeGameInactive: () => toggleGameActive(false),
  answerDose: (id, answer) => (dispatch) =>
    import('./doseAnswer').then(
      ({ updateUserMedicationSchedule }) => dispatch(updateUserMedicationSchedule(id, answer)),
      (error: unknown) => {
        console.warn('The dose could not be recorded:', error instanceof Error ? error.message : 'unknown error');
        return {};
      },
    ),
};
