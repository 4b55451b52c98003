// Texts of the target-joint pain log.
import { defineMessages } from 'react-intl';

import { bodyPartMessages } from '../incidence/bodyPartNames';

/**
 * Translations are found by `id`, with `defaultMessage` as the fallback, so changing an id
 * detaches its translations. The property names matter as well: the form looks up a failed check's
 * text with the problem's name as the key, so the entry for a missing joint or a missing date must
 * be named as `prepareJointPain` reports it. `areaOfBleedNeww` is nothing but its `{area}`
 * placeholder, so the text shown there is whatever part name the caller passes in.
 */
export const targetJointPainMessages = defineMessages({
  targetJointPain: { id: 'app.targetJointPain.targetJointPain', defaultMessage: 'Target Joint Pain' },
  areaOfBleedN: { id: 'app.targetJointPain.areaOfBleedN', defaultMessage: 'Area of joint pain :- ' },
  areaOfBleedNeww: { id: 'app.targetJointPain.areaOfBleedNeww', defaultMessage: '{area}' },
  painSeverity: { id: 'app.targetJointPain.painSeverity', defaultMessage: 'Pain Severity' },
  date: { id: 'app.targetJointPain.date', defaultMessage: 'Date' },
  selectDate: { id: 'app.targetJointPain.selectDate', defaultMessage: 'Select date' },
  time: { id: 'app.targetJointPain.time', defaultMessage: 'Time' },
  selectTime: { id: 'app.targetJointPain.selectTime', defaultMessage: 'Select time' },
  confirmText: { id: 'app.targetJointPain.confirmText', defaultMessage: 'Confirm' },
  cancelText: { id: 'app.targetJointPain.cancelText', defaultMessage: 'Cancel' },
  save: { id: 'app.targetJointPain.save', defaultMessage: 'SAVE' },
  selectJointPainArea: { id: 'app.targetJointPain.selectJointPainArea', defaultMessage: 'Please select the joint pain area' },
  pleaseSelectDateAndTime: {
    id: 'app.targetJointPain.pleaseSelectDateAndTime',
    defaultMessage: 'Please select date and time first',
  },
  timeLaterThanNow: { id: 'app.targetJointPain.timeLaterThanNow', defaultMessage: 'The time of the pain cannot be later than now' },
});

/** The joint-pain form's names of the parts (family `app.bodyPartsJP`). */
export const jointPartNames = bodyPartMessages('bodyPartsJP');
