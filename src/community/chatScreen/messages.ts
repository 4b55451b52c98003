/**
 * The chat screen's texts, each an id with an English default, handed to the formatter from
 * `useMessage`; `as const` keeps the ids as literal types.
 */
export const chatScreenMessages = {
  typing: { id: 'app.chatSearch.typing', defaultMessage: 'Typing...' },
  online: { id: 'app.chatSearch.user_online', defaultMessage: 'Online' },
  offline: { id: 'app.chatSearch.user_offline', defaultMessage: 'Offline' },
  back: { id: 'app.chatSearch.back', defaultMessage: 'Back' },
  composer: { id: 'app.chatSearch.composer', defaultMessage: 'Type a message' },
  send: { id: 'app.chatSearch.send', defaultMessage: 'Send' },
  notSent: { id: 'app.chatSearch.notSent', defaultMessage: 'Not sent' },
} as const;
