/*
 * Connects the emergency squad page to the store, the route and the device. It settles whose
 * contacts are shown, fetches them on opening, and turns the stored squads into cards that know
 * whether they can be called or texted. Calls and messages leave through `urlOpener`, where a
 * failure is only logged; saves go through the store and come back as an answer the form can act
 * on.
 */
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { urlOpener } from '../../core/platform/urlOpener';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch, RootState } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { addMember, editMember, fetchAllSquads } from '../actions';
import { selectSignedInId } from '../selectors';
import { isId } from '../users';
import { callAddress, memberBody, messageAddress, squadCards } from './emergencySquadRules';
import { EmergencySquadScreen, type SquadCardView } from './EmergencySquadScreen';

/**
 * Typed `unknown` and read with `?.`: the slice may be absent, and `squadCards` is left to make
 * sense of the contents.
 */
const selectSquads = (state: RootState): unknown => state.emergencySquad?.squads;
const selectSquadIds = (state: RootState): unknown => state.emergencySquad?.squad_ids;

/**
 * Returns the handler for `catch`. A rejection with something other than an `Error` is logged as
 * 'refused'.
 */
const report = (what: string) => (error: unknown) =>
  console.warn(`Could not open the ${what}:`, error instanceof Error ? error.message : 'refused');

/** EMERGENCY_SQUAD: up to three contacts of the signed-in user or of `dependentId`, called and texted. */
export function EmergencySquadContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.EMERGENCY_SQUAD);
  const signedIn = useSelector(selectSignedInId);
  const squads = useSelector(selectSquads);
  const squadIds = useSelector(selectSquadIds);
  const header = usePageHeader(params);
  // The dependant from the route goes before the signed-in user. With neither, `subject` is
  // undefined: nothing is fetched and a save answers `sessionEnded`.
  const subject = params?.dependentId ?? (isId(signedIn) ? signedIn : undefined);

  useOnOpen(() => {
    if (subject !== undefined) void dispatch(fetchAllSquads(subject));
  });

  // The same address functions decide whether a button shows and what its press opens, so the two
  // cannot disagree.
  const cards: SquadCardView[] = squadCards(squads, squadIds).map((card) => ({
    ...card,
    canCall: callAddress(card.phone) !== undefined,
    canMessage: messageAddress(card.phone) !== undefined,
  }));

  return (
    <EmergencySquadScreen
      loggedInUser={header.user}
      actingFor={header.actingFor}
      cards={cards}
      call={(card) => {
        const address = callAddress(card.phone);
        if (address) urlOpener.open(address).catch(report('dialler'));
      }}
      message={(card) => {
        const address = messageAddress(card.phone);
        if (!address) return;
        // Asks first whether the device can open a message address; a plain no is logged, and only
        // an error reaches `report`.
        urlOpener
          .canOpen(address)
          .then((can) => (can ? urlOpener.open(address) : console.warn('No app takes text messages here')))
          .catch(report('messages app'));
      }}
      save={async (form, memberId) => {
        if (subject === undefined) return { ok: false, kind: 'sessionEnded' };
        const body = memberBody(form, subject);
        // No id means a new contact. The test is against `undefined`, so an id of 0 would still be
        // an edit.
        const result = memberId === undefined ? await dispatch(addMember(body)) : await dispatch(editMember(body, memberId));
        return readAnswer(result);
      }}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
      isFocused={() => nav.isFocused()}
    />
  );
}
