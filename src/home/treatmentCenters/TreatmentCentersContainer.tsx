/*
 * Loads the centers on opening, keeps the search text and the ids that match it, and hands the
 * screen ready-made blocks with their actions. Matching is not done while rendering: it runs once
 * after the request and once after each keystroke's delay, reading the store and the latest text
 * at that moment. Dial and map addresses come from the rules module, and a press leads to the
 * phone only when an address could be built.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppNavigation } from '../../core/navigation/navigationOps';
import { alert } from '../../core/platform/confirm';
import { urlOpener } from '../../core/platform/urlOpener';
import type { AppDispatch, RootState } from '../../core/store/types';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { fetchTreatmentCenters } from '../actions';
import type { Id } from '../users';
import { PHONE_NOT_AVAILABLE } from './messages';
import { centerView, dialAddress, filterCenters, mapAddress } from './treatmentCentersRules';
import { type CenterBlock, TreatmentCentersScreen } from './TreatmentCentersScreen';

/** Each keystroke waits this long before the list is filtered again. */
export const SEARCH_DELAY_MS = 1000;

const selectCenters = (state: RootState): unknown => state.treatmentCenters?.treatment_centers;
const selectCenterIds = (state: RootState): unknown => state.treatmentCenters?.treatment_center_ids;

/**
 * Takes the target first and returns the handler for a rejected promise. A rejection that is not
 * an Error is logged as "refused".
 */
const report = (what: string) => (error: unknown) =>
  console.warn(`Could not open the ${what}:`, error instanceof Error ? error.message : 'refused');

/** The treatment centers, searched by name or address; a center is called or found on the map. */
export function TreatmentCentersContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const header = usePageHeader(undefined);
  // Subscribes to the records only; the id list is read when filtering. A changed record therefore
  // redraws its block at once, while the set of shown ids waits for the next filter run.
  const centers = useSelector(selectCenters);
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Id[]>([]);

  const store = useStore<RootState>();
  // Timers read what the field and the store hold when they fire.
  const latestInput = useRef('');
  // A set, because several keystrokes within one delay each have a timer pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set itself is captured, so timers added after mounting are cleared too. Without this a
  // timer could set state on an unmounted screen.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const filter = () => {
    const state = store.getState();
    setShown(filterCenters(selectCenterIds(state), selectCenters(state), latestInput.current));
    setLoading(false);
  };

  // The list stays in its loading state until the request settles or a keystroke's timer fires
  // first. The check after the await skips the filter when the screen has closed meanwhile.
  useOnOpen(async (isOpen) => {
    await dispatch(fetchTreatmentCenters());
    if (isOpen()) filter();
  });

  const onChangeText = (text: string) => {
    setInput(text);
    // State set above is not visible to a timer's older closure, so the text is also kept in the
    // ref.
    latestInput.current = text;
    setLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      filter();
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  // An id whose record has gone since the last filter run yields no block instead of a broken one.
  const blocks: CenterBlock[] = shown.flatMap((id) => {
    const center = centerView(centers, id);
    return center ? [{ ...center, callable: dialAddress(center.phone, Platform.OS) !== undefined }] : [];
  });

  const dial = (center: CenterBlock) => {
    const address = dialAddress(center.phone, Platform.OS);
    if (address === undefined) return;
    // One catch serves both steps, so a failed question and a failed opening are reported the same
    // way.
    urlOpener
      .canOpen(address)
      .then((can) => (can ? urlOpener.open(address) : alert(PHONE_NOT_AVAILABLE)))
      .catch(report('dialler'));
  };

  const openMap = (center: CenterBlock) => {
    const address = mapAddress(center, Platform.OS);
    if (address !== undefined) urlOpener.open(address).catch(report('map'));
  };

  return (
    <TreatmentCentersScreen
      loggedInUser={header.user}
      input={input}
      loading={loading}
      centers={blocks}
      onChangeText={onChangeText}
      dial={dial}
      openMap={openMap}
      goBack={() => nav.goBack()}
      openProfile={header.imageRedirect}
    />
  );
}
