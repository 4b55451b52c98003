// Texts of the community notifications.
export const notificationsMessages = {
  notifications: { id: 'app.notifications.notifications', defaultMessage: 'Notifications' },
  noNotifications: { id: 'app.notifications.noNotifications', defaultMessage: 'No notifications' },
  markAllAsRead: { id: 'app.notifications.markAllAsRead', defaultMessage: 'Mark All As Read' },
  openPost: { id: 'app.notifications.openPost', defaultMessage: 'Open the post' },
  refreshFailed: { id: 'app.notifications.refreshFailed', defaultMessage: 'The notifications could not be refreshed.' },
} as const;
