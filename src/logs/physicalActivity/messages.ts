// Texts of the physical activity tracker.
import { defineMessages } from 'react-intl';

/**
 * Some keys here are also values computed by the rules, so renaming one breaks the lookup:
 * prepareActivity reports a problem as pleaseSelectActivity or pleaseSelectDuration, metLevel
 * returns sedentary, moderate or vigorous, and durationWord picks minutes or hoursSmall and
 * supplies the {duration} both texts interpolate. caloriesM, caloriesF1 and caloriesF2 spell out
 * the formula activityFigures computes, with 200 as the divisor: daily, 30 minutes, MET 4 and 70
 * kg give 7 * 30 * 4 * 3.5 * 70 / 200 = 1029. The met3, met36 and met6 ranges repeat metLevel's
 * limits, so a changed limit or factor has to be changed in both places.
 */
export const activityTrackerMessages = defineMessages({
  physicalActivityTracker: { id: 'app.activityTracker.physicalActivityTracker', defaultMessage: 'Physical Activity Tracker' },
  activity: { id: 'app.activityTracker.activity', defaultMessage: 'Activity' },
  frequency: { id: 'app.activityTracker.frequency', defaultMessage: 'Frequency' },
  averageDuration: { id: 'app.activityTracker.averageDuration', defaultMessage: 'Average duration of activity each day' },
  minutes: { id: 'app.activityTracker.minutes', defaultMessage: '{duration} minutes' },
  hoursSmall: { id: 'app.activityTracker.hoursSmall', defaultMessage: '{duration} hours' },
  calories: { id: 'app.activityTracker.calories', defaultMessage: 'Calories Burnt : ' },
  levelOfActivity: { id: 'app.activityTracker.levelOfActivity', defaultMessage: 'Level of activity' },
  sedentary: { id: 'app.activityTracker.sedentary', defaultMessage: 'Sedentary' },
  moderate: { id: 'app.activityTracker.moderate', defaultMessage: 'Moderate' },
  vigorous: { id: 'app.activityTracker.vigorous', defaultMessage: 'Vigorous' },
  save: { id: 'app.activityTracker.save', defaultMessage: 'SAVE' },
  pleaseSelectActivity: { id: 'app.activityTracker.pleaseSelectActivity', defaultMessage: 'Please select an Activity' },
  pleaseSelectDuration: { id: 'app.activityTracker.pleaseSelectDuration', defaultMessage: 'Please select duration of activity' },
  loadFailed: { id: 'app.activityTracker.loadFailed', defaultMessage: 'This activity could not be loaded.' },
  tryAgain: { id: 'app.activityTracker.tryAgain', defaultMessage: 'Try Again' },
  caloriesM: { id: 'app.activityTracker.caloriesM', defaultMessage: 'Calories Burnt = ' },
  caloriesF1: { id: 'app.activityTracker.caloriesF1', defaultMessage: 'Frequency * Duration * MET_Score * 3.5 * Weight' },
  caloriesF2: { id: 'app.activityTracker.caloriesF2', defaultMessage: '200' },
  metScore: { id: 'app.activityTracker.metScore', defaultMessage: 'MET Score' },
  met3: { id: 'app.activityTracker.met3', defaultMessage: '<3.0 METs' },
  met36: { id: 'app.activityTracker.met36', defaultMessage: '3.0 - 6.0 METs' },
  met6: { id: 'app.activityTracker.met6', defaultMessage: '>6.0 METs' },
  metDes: {
    id: 'app.activityTracker.metDes',
    defaultMessage:
      '*MET - A Metabolic Equivalent is the ratio of the rate of energy expended during an activity to the rate of energy expended at rest.',
  },
});
