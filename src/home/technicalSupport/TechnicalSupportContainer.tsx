/*
 * Gives the support screen its header data, its navigation callbacks and a send function. send
 * awaits submitQuery and passes the outcome through readAnswer, so the screen deals only with an
 * Answer and decides itself what to show and when to go back.
 */
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { submitQuery } from '../actions';
import { TechnicalSupportScreen } from './TechnicalSupportScreen';

/** Sends one question to the support desk; nothing is kept in the store. */
export function TechnicalSupportContainer() {
  const nav = useAppNavigation();
  const header = usePageHeader(undefined);
  return (
    <TechnicalSupportScreen
      loggedInUser={header.user}
      send={async (query) => readAnswer(await submitQuery(query))}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
      isFocused={() => nav.isFocused()}
    />
  );
}
