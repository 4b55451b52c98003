// The label of every way back (arrows, the cannot-open button), so a screen reader says it in the
// user's language.
export const backMessage = { id: 'app.route.back', defaultMessage: 'Go back' } as const;
