// The community notifications' requests; the notifications slice follows them (reducers.ts).
import { Notifications } from '../../core/api/ApiRegistry';
import type { RouteId } from '../../core/navigation/params';
import { payloadRecord, requestThunk } from '../../core/requests/requestThunk';
import * as T from '../actionTypes';
import type { NotificationList, NotificationsMarked } from '../types';

/** The user's notifications; the answer replaces the slice. `{}` when nothing answered. */
export const getNotifications = (userId: RouteId) =>
  requestThunk<NotificationList>({
    request: { method: 'get', url: Notifications.getNotifications(userId) },
    start: T.FETCHING_NOTIFICATIONS,
    completed: T.FETCHING_NOTIFICATIONS_COMPLETED,
    failed: T.FETCHING_NOTIFICATIONS_COMPLETED_WITH_ERROR,
  });

export const markAllAsRead = (userId: RouteId) =>
  requestThunk<NotificationsMarked>({
    request: { method: 'get', url: Notifications.markAllAsRead(userId) },
    start: T.MARK_ALL_NOTIFICATIONS_AS_READ,
    completed: T.MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED,
    failed: T.MARK_ALL_NOTIFICATIONS_AS_READ_COMPLETED_WITH_ERROR,
    // The marks are the answer; the slice marks every record itself.
    completedPayload: (envelope) => ({ marked: payloadRecord(envelope).data }),
  });

export const markNotificationAsRead = (userId: RouteId, notificationId: string) =>
  requestThunk<NotificationsMarked>({
    request: { method: 'get', url: Notifications.markNotificationAsRead(userId), params: { query: notificationId } },
    start: T.MARK_NOTIFICATION_AS_READ,
    completed: T.MARK_NOTIFICATION_AS_READ_COMPLETED,
    failed: T.MARK_NOTIFICATION_AS_READ_COMPLETED_WITH_ERROR,
    completedPayload: () => ({ id: notificationId }),
  });
