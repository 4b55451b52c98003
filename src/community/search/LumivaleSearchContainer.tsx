/*
 * Connects the search screen to the store and navigation; a search is a dispatched
 * `fetchFeedsByText`, whose result goes back to the screen.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { AppDispatch } from '../../core/store/types';
import { fetchFeedsByText } from '../actions';
import { LumivaleSearchScreen } from './LumivaleSearchScreen';

/** The feed search, opened from the feed tab's header. */
export function LumivaleSearchContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  // Keeps the same function between renders for as long as `dispatch` is the same.
  const search = useCallback((text: string) => dispatch(fetchFeedsByText(text)), [dispatch]);
  return <LumivaleSearchScreen search={search} goBack={() => nav.goBack()} />;
}
