// Texts of the activity-log menu.
import { defineMessages } from 'react-intl';

/**
 * The four card keys must match the target names in `ActivityLogScreen`, which looks its labels up
 * by them; renaming one here breaks that lookup. The `id` is what a translation is found by, and
 * `defaultMessage` stands in when there is none.
 */
export const activityLogMessages = defineMessages({
  activityLog: { id: 'app.activityLog.activityLog', defaultMessage: 'Activity Log' },
  typeOfActivity: { id: 'app.activityLog.typeOfActivity', defaultMessage: 'Type of Activity' },
  drugAdministration: { id: 'app.activityLog.drugAdministration', defaultMessage: 'Drug Administration' },
  bleedIncidence: { id: 'app.activityLog.bleedIncidence', defaultMessage: 'Bleed Incidence' },
  targetJointPain: { id: 'app.activityLog.targetJointPain', defaultMessage: 'Target Joint Pain' },
  physicalActivityTracker: { id: 'app.activityLog.physicalActivityTracker', defaultMessage: 'Physical Activity Tracker' },
  view_all_activity: { id: 'app.activityLog.view_all_activity', defaultMessage: 'View all activity' },
});
