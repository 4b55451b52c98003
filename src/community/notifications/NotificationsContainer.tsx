/*
 * Connects the notifications screen to the store and to navigation. It reads the slice and the
 * signed-in id, and wraps the three request thunks in callbacks that do nothing without a
 * signed-in user. The screen itself gets plain values and functions.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { useScreenFocused } from '../../core/navigation/useScreenFocused';
import type { AppDispatch, RootState } from '../../core/store/types';
import { selectSignedInId } from '../../core/store/userSelectors';
import { showSnackbar } from '../../core/ui/Snackbar';
import { initialNotificationsState } from '../reducers';
import { getNotifications, markAllAsRead, markNotificationAsRead } from './notificationsActions';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The fallback is one shared object, so the selector returns the same reference each time and
 * causes no needless redraw.
 */
const selectNotifications = (state: RootState) => state.notifications ?? initialNotificationsState;

/** The signed-in user's community notifications. */
export function NotificationsContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useAppNavigation();
  const focused = useScreenFocused();
  const userId = useSelector(selectSignedInId);
  const notifications = useSelector(selectNotifications);

  // Resolves to true when the dispatched result carries a `status`, that is, when an answer came
  // back, even a refusal. Without a signed-in user it is false and no request is made.
  const refresh = useCallback(async () => {
    if (userId === undefined) return false;
    const result = await dispatch(getNotifications(userId));
    return 'status' in result;
  }, [dispatch, userId]);
  const markAll = useCallback(() => {
    if (userId !== undefined) void dispatch(markAllAsRead(userId));
  }, [dispatch, userId]);
  const markOne = useCallback(
    (id: string) => {
      if (userId !== undefined) void dispatch(markNotificationAsRead(userId, id));
    },
    [dispatch, userId],
  );

  return (
    <NotificationsScreen
      notifications={notifications}
      refresh={refresh}
      markAllAsRead={markAll}
      markAsRead={markOne}
      openPost={(activityId) => nav.navigate(NAVIGATE.POST_DETAILS, { activity_id: activityId })}
      goBack={() => nav.goBack()}
      tell={(text) => {
        // A text that arrives while another screen is in front is dropped, so it does not appear
        // over that screen.
        if (focused) showSnackbar(text);
      }}
    />
  );
}
