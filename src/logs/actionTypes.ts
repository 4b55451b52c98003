// MET catalogue and physical activity records.
export const FETCH_MET_SCORE = 'FETCH_MET_SCORE';
export const FETCH_MET_SCORE_COMPLETED = 'FETCH_MET_SCORE_COMPLETED';
export const FETCH_MET_SCORE_FAILED = 'FETCH_MET_SCORE_FAILED';
export const UPDATE_PHYSICAL_ACTIVITY_COMPLETED = 'UPDATE_PHYSICAL_ACTIVITY_COMPLETED';
export const UPDATE_PHYSICAL_ACTIVITY_FAILED = 'UPDATE_PHYSICAL_ACTIVITY_FAILED';
export const UPDT_PHYSICAL_ACTIVITY_COMPLETED = 'UPDT_PHYSICAL_ACTIVITY_COMPLETED';
export const UPDT_PHYSICAL_ACTIVITY_FAILED = 'UPDT_PHYSICAL_ACTIVITY_FAILED';
export const FETCH_PHYSICAL_ACTIVITY = 'FETCH_PHYSICAL_ACTIVITY';
export const FETCH_PHYSICAL_ACTIVITY_COMPLETED = 'FETCH_PHYSICAL_ACTIVITY_COMPLETED';
export const FETCH_PHYSICAL_ACTIVITY_FAILED = 'FETCH_PHYSICAL_ACTIVITY_FAILED';

// Activity timeline pages.
export const FETCH_ALL_ACTIVITIES_START = 'FETCH_ALL_ACTIVITIES_START';
export const FETCH_ALL_ACTIVITIES_COMPLETED = 'FETCH_ALL_ACTIVITIES_COMPLETED';
export const FETCH_ALL_ACTIVITIES_ERROR = 'FETCH_ALL_ACTIVITIES_ERROR';
export const FETCH_ALL_ACTIVITIES_LOAD_MORE_START = 'FETCH_ALL_ACTIVITIES_LOAD_MORE_START';
export const FETCH_ALL_ACTIVITIES_LOAD_MORE_COMPLETED = 'FETCH_ALL_ACTIVITIES_LOAD_MORE_COMPLETED';
export const FETCH_ALL_ACTIVITIES_LOAD_MORE_FAILED = 'FETCH_ALL_ACTIVITIES_LOAD_MORE_FAILED';

// Incidence records (bleeds and target-joint pain): only a start action and a failure after a
// thrown request; the answer goes back to the form unread by any reducer.
export const SAVE_BLEED_INCIDENT = 'SAVE_BLEED_INCIDENT';
export const SAVE_BLEED_INCIDENT_FAILED = 'SAVE_BLEED_INCIDENT_FAILED';
export const UPDATE_BLEED_INCIDENT = 'UPDATE_BLEED_INCIDENT';
export const UPDATE_BLEED_INCIDENT_FAILED = 'UPDATE_BLEED_INCIDENT_FAILED';

// The drug list of the bleed form: the same request, under the same names, as the treatment
// screens send; its `drugs` map reaches the drug catalogue's slice through the entity merge.
export const FETCH_DRUGS = 'FETCH_DRUGS';
export const FETCH_DRUGS_COMPLETED = 'FETCH_DRUGS_COMPLETED';
export const FETCH_DRUGS_FAILED = 'FETCH_DRUGS_FAILED';

// The subject's treatment plan, loaded by the activity-log menu: the same request, under the same
// names, as the treatment screens send; its records reach the treatment slices through the merge.
export const FETCH_TREATMENTS = 'FETCH_TREATMENTS';
export const FETCH_TREATMENTS_COMPLETED = 'FETCH_TREATMENTS_COMPLETED';
export const FETCH_TREATMENTS_FAILED = 'FETCH_TREATMENTS_FAILED';
