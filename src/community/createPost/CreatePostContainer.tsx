/*
 * Connects the post form to the store, the navigation and the back end. A post body comes from the
 * screen into send, which dispatches createFeed and turns the result into an Answer with
 * readAnswer. The screen then decides what to show and, after a success, calls openFeed, which
 * leads to the feed route.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { readAnswer } from '../../core/requests/answer';
import type { AppDispatch } from '../../core/store/types';
import { selectSignedInId } from '../../core/store/userSelectors';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { createFeed } from '../actions';
import { useFeedSettings } from '../feedSettings';
import type { NewPostBody } from '../types';
import { CreatePostScreen } from './CreatePostScreen';

/** The post form for the signed-in user. */
export function CreatePostContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const userId = useSelector(selectSignedInId);
  const feedSettings = useFeedSettings();
  const header = usePageHeader(undefined);
  // Depends on dispatch alone, so the function stays the same between renders.
  const send = useCallback(async (body: NewPostBody) => readAnswer(await dispatch(createFeed(body))), [dispatch]);
  return (
    <CreatePostScreen
      feedSettings={feedSettings}
      user={header.user}
      userId={userId}
      createFeed={send}
      openFeed={() => nav.navigate(NAVIGATE.LUMIVALE)}
      imageRedirect={header.imageRedirect}
    />
  );
}
