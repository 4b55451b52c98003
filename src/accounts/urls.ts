// Paths of the user directory that live beside its actions rather than in the shared registry.
export const getSpecialityURL = () => '/specialities';
