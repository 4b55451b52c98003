// Reached only through the import() in shellActions.ts: a chunk of its own, which brings the
// treatment part's requests (shared with its screens) when a reminder is first answered.
export { updateUserMedicationSchedule } from '../treatment/actions';
