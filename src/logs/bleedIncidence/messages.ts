// Texts of the bleed log.
import { defineMessages } from 'react-intl';

import { bodyPartMessages } from '../incidence/bodyPartNames';

/**
 * Each key is what the code uses, while the `id` is what a translation is looked up by, and the
 * two can differ: `bleedingType` has the id `app.bleedIncidence.bleeding_type`. Changing an id
 * cuts the text off from its translations, and react-intl then falls back to the English
 * `defaultMessage`. `areaOfBleedNeww` is only the placeholder `{area}`, so a caller must pass a
 * value named `area`. The trailing space in `areaOfBleedN` is part of the text. `dosebetween`
 * spells out 1-5000 as plain words, so a change to the accepted range must be repeated here and in
 * the translations.
 */
export const bleedIncidenceMessages = defineMessages({
  bleedIncidence: { id: 'app.bleedIncidence.bleedIncidence', defaultMessage: 'Bleed Incidence' },
  areaOfBleedN: { id: 'app.bleedIncidence.areaOfBleedN', defaultMessage: 'Area of bleed :- ' },
  areaOfBleedNeww: { id: 'app.bleedIncidence.areaOfBleedNeww', defaultMessage: '{area}' },
  bleedingType: { id: 'app.bleedIncidence.bleeding_type', defaultMessage: 'Bleeding type' },
  internal: { id: 'app.bleedIncidence.internal_bleed', defaultMessage: 'Internal' },
  external: { id: 'app.bleedIncidence.external_bleed', defaultMessage: 'External' },
  reason: { id: 'app.bleedIncidence.reason', defaultMessage: 'Reason for bleed' },
  selectReason: { id: 'app.bleedIncidence.selectReason', defaultMessage: 'Select reason' },
  INJURY: { id: 'app.bleedIncidence.injury', defaultMessage: 'Injury' },
  AFTER_SOME_ACTIVITY: { id: 'app.bleedIncidence.afterSomeActivity', defaultMessage: 'After some activity' },
  SPONTANEOUS: { id: 'app.bleedIncidence.spontaneous', defaultMessage: 'Spontaneous' },
  SURGERY: { id: 'app.bleedIncidence.surgery', defaultMessage: 'Surgery' },
  OTHERS: { id: 'app.bleedIncidence.others', defaultMessage: 'Others' },
  painSeverity: { id: 'app.bleedIncidence.painSeverity', defaultMessage: 'Pain Severity' },
  drugtaken: { id: 'app.bleedIncidence.drugtaken', defaultMessage: 'Took medicine to stop the bleed' },
  drugs: { id: 'app.bleedIncidence.drugs', defaultMessage: 'Drug used to manage bleed' },
  selectDrug: { id: 'app.bleedIncidence.selectDrug', defaultMessage: 'Select Drug' },
  dose: { id: 'app.bleedIncidence.dose', defaultMessage: 'Dose' },
  mg: { id: 'app.bleedIncidence.mg', defaultMessage: 'mg' },
  u: { id: 'app.bleedIncidence.u', defaultMessage: 'U' },
  iu: { id: 'app.bleedIncidence.iu', defaultMessage: 'IU' },
  date: { id: 'app.bleedIncidence.date', defaultMessage: 'Date' },
  selectDate: { id: 'app.bleedIncidence.selectDate', defaultMessage: 'Select date' },
  time: { id: 'app.bleedIncidence.time', defaultMessage: 'Time' },
  selectTime: { id: 'app.bleedIncidence.selectTime', defaultMessage: 'Select time' },
  confirmText: { id: 'app.bleedIncidence.confirmText', defaultMessage: 'Confirm' },
  cancelText: { id: 'app.bleedIncidence.cancelText', defaultMessage: 'Cancel' },
  save: { id: 'app.bleedIncidence.save', defaultMessage: 'SAVE' },
  selectBleedArea: { id: 'app.bleedIncidence.selectBleedArea', defaultMessage: 'Please select a bleed area' },
  pleaseSelectDrugFirst: { id: 'app.bleedIncidence.pleaseSelectDrugFirst', defaultMessage: 'Please select drug first' },
  pleaseSelectDateAndTime: {
    id: 'app.bleedIncidence.pleaseSelectDateAndTime',
    defaultMessage: 'Please select date and time first',
  },
  dosebetween: { id: 'app.bleedIncidence.dosebetween', defaultMessage: 'Please select value between 1-5000' },
});

/** The bleed form's names of the parts and the labels of the pain faces (family `app.bodyPartsBI`). */
export const bleedPartNames = bodyPartMessages('bodyPartsBI');

