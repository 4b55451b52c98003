// Labels of the pain scale's faces, shared by the bleed and joint-pain forms (family `app.bodyPartsBI`).
import { defineMessages } from 'react-intl';

export const painLabels = defineMessages({
  no_pain: { id: 'app.bodyPartsBI.no_pain', defaultMessage: 'No Pain' },
  hurts_a_little: { id: 'app.bodyPartsBI.hurts_a_little', defaultMessage: 'Hurts a Little' },
  hurts_a_little_more: { id: 'app.bodyPartsBI.hurts_a_little_more', defaultMessage: 'Hurts a Little More' },
  hurts_even_more: { id: 'app.bodyPartsBI.hurts_even_more', defaultMessage: 'Hurts Even More' },
  hurts_a_whole_lot: { id: 'app.bodyPartsBI.hurts_a_whole_lot', defaultMessage: 'Hurts a Whole lot' },
  hurts_worst: { id: 'app.bodyPartsBI.hurts_worst', defaultMessage: 'Hurts Worst' },
});
