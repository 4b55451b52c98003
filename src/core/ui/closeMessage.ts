// The label of a dialog's close icon, which has no text of its own for a screen reader to say.
export const closeMessage = { id: 'app.modal.close', defaultMessage: 'Close' } as const;
