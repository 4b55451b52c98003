/**
 * Holds the contact search labels, each an id with its English default.
 */
export const chatSearchMessages = {
  searchContact: { id: 'app.chatSearch.searchContact', defaultMessage: 'Search Contact' },
  back: { id: 'app.chatSearch.back', defaultMessage: 'Back' },
  clear: { id: 'app.chatSearch.clear', defaultMessage: 'Clear' },
} as const;
