/**
 * Gives the messaging screen's texts their ids and English defaults; the screen fills
 * `unread_count` by that name, so both must change together.
 */
export const messagingMessages = {
  message: { id: 'app.chatTab.message', defaultMessage: 'Message' },
  unread: { id: 'app.chatTab.unread_messages_count', defaultMessage: '{unread_count} unread' },
  noChannels: { id: 'app.lumivale.no_chat_channels', defaultMessage: 'Please search and add someone to send them messages' },
  back: { id: 'app.chatTab.back', defaultMessage: 'Back' },
  search: { id: 'app.chatTab.search', defaultMessage: 'Search contacts' },
} as const;
