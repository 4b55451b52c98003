import type { MessageDescriptor } from 'react-intl';

import { arabicMessages } from './messages.ar';
import { englishMessages } from './messages.en';
import { bleedIncidenceMessages, bleedPartNames } from './bleedIncidence/messages';
import { bleedAreaMessages, chartPartNames } from './bodyChart/messages';
import { painLabels } from './incidence/messages';
import { activityTrackerMessages } from './physicalActivity/messages';
import { jointPartNames, targetJointPainMessages } from './targetJointPain/messages';

const english: Record<string, string> = englishMessages;
const arabic: Record<string, string> = arabicMessages;

const families: [string, Record<string, MessageDescriptor>][] = [
  ['bleed area', bleedAreaMessages],
  ['chart part names', chartPartNames],
  ['bleed incidence', bleedIncidenceMessages],
  ['bleed part names', bleedPartNames],
  ['pain labels', painLabels],
  ['target joint pain', targetJointPainMessages],
  ['joint part names', jointPartNames],
  ['activity tracker', activityTrackerMessages],
];

// A descriptor whose id is missing from a table would show its id; one whose default text differs
// from the table would read differently in tests than in the app.
describe.each(families)('%s', (_name, messages) => {
  it('uses only ids of both tables, with the English table’s text as its default', () => {
    const wrong = Object.values(messages)
      .filter(({ id, defaultMessage }) => english[String(id)] !== defaultMessage || arabic[String(id)] === undefined)
      .map(({ id }) => id);
    expect(wrong).toEqual([]);
  });
});
