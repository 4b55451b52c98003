import { ConfigGate } from '../core/config/ConfigGate';
import AppRoot from '../core/startup/AppRoot';
import { LocaleWrapperContainer } from '../core/startup/LocaleWrapper';
import { StartGate } from '../core/startup/StartGate';
import { StoreRoot } from '../core/startup/StoreRoot';
import { shellActions } from './shellActions';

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
