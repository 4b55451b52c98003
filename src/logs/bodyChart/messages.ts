// Texts of the body chart.
import { defineMessages } from 'react-intl';

import { bodyPartMessages } from '../incidence/bodyPartNames';

/**
 * react-intl looks each text up by its id, so after a rename the translation is no longer found
 * and the English defaultMessage is shown. Title and instruction exist twice, for a bleed and for
 * joint pain, so rewording one leaves the other as it is.
 */
export const bleedAreaMessages = defineMessages({
  bleedIncidence: { id: 'app.bleedArea.bleedIncidence', defaultMessage: 'Bleed Incidence' },
  targetJointPain: { id: 'app.bleedArea.targetJointPain', defaultMessage: 'Target Joint Pain' },
  areaOfBleed: { id: 'app.bleedArea.areaOfBleed', defaultMessage: 'Click and select the area of bleed' },
  areaOfJointPain: { id: 'app.bleedArea.areaOfJointPain', defaultMessage: 'Click and select the area of joint pain' },
  right: { id: 'app.bleedArea.right', defaultMessage: 'Right' },
  left: { id: 'app.bleedArea.left', defaultMessage: 'Left' },
  save: { id: 'app.bleedArea.save', defaultMessage: 'SAVE' },
});

/** The chart's own names of the parts (family `app.bodyParts`). */
export const chartPartNames = bodyPartMessages('bodyParts');
