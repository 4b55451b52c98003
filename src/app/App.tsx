import { updateUserMedicationSchedule } from '../treatment/actions';
import { ConfigGate } from '../core/config/ConfigGate';
import AppRoot from '../core/startup/AppRoot';
import { LocaleWrapperContainer, type ShellActions } from '../core/startup/LocaleWrapper';
import { StartGate } from '../core/startup/StartGate';
import { StoreRoot } from '../core/startup/StoreRoot';
import { toggleGameActive } from '../game/actions';

// What the shell starts on behalf of other parts: leaving the game, and a reminder's "yes".
const shellActions: ShellActions = {
  makeGameInactive: () => toggleGameActive(false),
  answerDose: (id, answer) => updateUserMedicationSchedule(id, answer),
};

/** The app: the start-up chain around the root wrapper, which draws the navigators. */
export default function App() {
  return (
    <StartGate>
      <AppRoot>
        <ConfigGate>
          <StoreRoot>
            <LocaleWrapperContainer actions={shellActions} />
          </StoreRoot>
        </ConfigGate>
      </AppRoot>
    </StartGate>
  );
}
