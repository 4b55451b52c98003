/**
 * Message ids and default texts for the section's tabs; the bar takes its button labels from the
 * first two.
 */
export const footerTabMessages = {
  lumivale: { id: 'app.footerTab.lumivale', defaultMessage: 'Lumivale' },
  survey: { id: 'app.footerTab.survey', defaultMessage: 'Poll' },
  createPost: { id: 'app.footerTab.createPost', defaultMessage: 'Create' },
  notification: { id: 'app.footerTab.notification', defaultMessage: 'Notification' },
  messaging: { id: 'app.footerTab.messaging', defaultMessage: 'Messaging' },
} as const;
