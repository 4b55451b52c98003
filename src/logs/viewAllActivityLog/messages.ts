// Texts of the activity timeline.
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { PART_LIST, type BodyPart } from '../../core/constants';
import { BODY_PART_NAMES } from '../incidence/bodyPartNames';

/**
 * Descriptors whose placeholders are filled by the text builders in viewAllActivityLogRules.ts, so
 * a placeholder renamed here must be renamed there too. An incident picks one of three sentences:
 * `joint_pain_description` for joint pain, `no_med` for a bleed without a drug,
 * `incidence_description` otherwise. Joint pain passes an empty `bleeding_type`, which is why its
 * sentence starts with a space. `moderate` serves both the pain word and the activity level, so a
 * new wording changes both.
 */
export const viewAllActivitiesMessages = defineMessages({
  activities: { id: 'app.activities.activities', defaultMessage: 'Activities' },
  emptyActivities: { id: 'app.view_all_activities.emptyActivities', defaultMessage: 'No activities to show' },
  delete: { id: 'app.view_all_activities.delete', defaultMessage: 'Delete' },
  edit: { id: 'app.view_all_activities.edit', defaultMessage: 'Edit' },
  confimMsg: { id: 'app.view_all_activities.confimMsg', defaultMessage: 'Are you sure you want to delete the log?' },
  finaMsg: {
    id: 'app.view_all_activities.finaMsg',
    defaultMessage: 'Deleting a log is an irreversible action, all the data will lost.',
  },
  Yes: { id: 'app.view_all_activities.Yes', defaultMessage: 'Yes' },
  no: { id: 'app.view_all_activities.no', defaultMessage: 'No' },
  incidence_title: { id: 'app.view_all_activities.incidence_title', defaultMessage: '{time} {category}' },
  bleedIncidence: { id: 'app.view_all_activities.bleedIncidence', defaultMessage: 'bleeding' },
  targetJointPain: { id: 'app.view_all_activities.targetJointPain', defaultMessage: 'Joint Pain' },
  low: { id: 'app.view_all_activities.low', defaultMessage: 'Low' },
  moderate: { id: 'app.view_all_activities.moderate', defaultMessage: 'Moderate' },
  high: { id: 'app.view_all_activities.high', defaultMessage: 'High' },
  internal_bleeding: { id: 'app.view_all_activities.internal_bleeding', defaultMessage: 'Internal' },
  external_bleeding: { id: 'app.view_all_activities.external_bleeding', defaultMessage: 'External' },
  incidence_description: {
    id: 'app.view_all_activities.incidence_description',
    defaultMessage:
      '{bleeding_type} {category} in {bleed_area} with {pain_severity} pain, reason: {reason},{dose} {drug_name} drug taken at {incidence_time}',
  },
  no_med: {
    id: 'app.view_all_activities.no_med',
    defaultMessage: '{bleeding_type} {category} in {bleed_area} with {pain_severity} pain, reason: {reason}',
  },
  joint_pain_description: {
    id: 'app.view_all_activities.joint_pain_description',
    defaultMessage: '{bleeding_type} {category} in {bleed_area} with {pain_severity} pain at {incidence_time}',
  },
  medication_title: { id: 'app.view_all_activities.medication_title', defaultMessage: '{time} Medication' },
  medication_description: {
    id: 'app.view_all_activities.medication_description',
    defaultMessage: '{unit} {drug_name} {taken_message} at {time}',
  },
  medication_not_responded: { id: 'app.view_all_activities.medication_not_responded', defaultMessage: 'not reported' },
  medication_taken: { id: 'app.view_all_activities.medication_taken', defaultMessage: 'taken' },
  medication_not_taken: { id: 'app.view_all_activities.medication_not_taken', defaultMessage: 'not taken' },
  physical_activity_title: { id: 'app.view_all_activities.physical_activity_title', defaultMessage: '{time} Physical Activity' },
  physical_activity_description: {
    id: 'app.view_all_activities.physical_activity_description',
    defaultMessage: '{activity}:{frequency} ({activity_severity} level)',
  },
  noActivity: { id: 'app.view_all_activities.noActivity', defaultMessage: 'No activity to show' },
  sedentary: { id: 'app.activityTracker.sedentary', defaultMessage: 'Sedentary' },
  vigorous: { id: 'app.activityTracker.vigorous', defaultMessage: 'Vigorous' },
  afterSomeActivity: { id: 'app.bleedIncidence.afterSomeActivity', defaultMessage: 'After some activity' },
  injury: { id: 'app.bleedIncidence.injury', defaultMessage: 'Injury' },
  spontaneous: { id: 'app.bleedIncidence.spontaneous', defaultMessage: 'Spontaneous' },
  surgery: { id: 'app.bleedIncidence.surgery', defaultMessage: 'Surgery' },
  others: { id: 'app.bleedIncidence.others', defaultMessage: 'Others' },
});

// The timeline names a few parts its own way.
const OWN_NAMES: Partial<Record<BodyPart, readonly [string, string]>> = {
  URINARY_BLADDER: ['bladder', 'Urinary bladder'],
};

/** The timeline's names of the body parts (family `app.view_all_activities`). */
export const timelinePartNames: { readonly [P in BodyPart]: MessageDescriptor } = Object.freeze(
  Object.fromEntries(
    PART_LIST.map((part) => {
      // An entry in `OWN_NAMES` replaces the whole pair, key and English text together, and any
      // other part takes its pair from `BODY_PART_NAMES`. A part found in neither would make this
      // destructuring throw while the module loads, before anything is drawn. URINARY_BLADDER, for
      // one, gets the key `bladder` and the text "Urinary bladder".
      const [key, english] = OWN_NAMES[part] ?? BODY_PART_NAMES[part];
      // The id is put together at run time, so URINARY_BLADDER becomes
      // `app.view_all_activities.bladder` and a search for that full id does not lead here.
      // `Object.fromEntries` loses the exact keys, hence the cast after it: it holds only while
      // `PART_LIST` contains every `BodyPart`, since a part left out would look up as undefined
      // without a type error.
      return [part, { id: `app.view_all_activities.${key}`, defaultMessage: english }];
    }),
  ) as { [P in BodyPart]: MessageDescriptor },
);
