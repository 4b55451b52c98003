/*
 * Pins down the poll rules as plain functions, with no store or screen. The cases cover option
 * order, the choice as it changes by taps and by reopening the dialog, matching answers to polls,
 * reading malformed stored data, and building a new poll. Ids may be numbers or text, so several
 * rows give the same id in both forms.
 */
import { answerCount, isAnswered, listedIds, newPollBody, nextOptionKey, optionKeysOf, pollOf, selectionOnOpen, toggleOption } from './pollRules';

describe('option order', () => {
  // Sorted as text, the first row would come out as 1, 10, 2, 9. A key such as "01" fails the
  // whole-number pattern and therefore follows the numbered keys.
  it.each([
    ['numbers past nine after nine, not in text order', { '10': 'j', '2': 'b', '9': 'i', '1': 'a' }, ['1', '2', '9', '10']],
    ['keys that are no whole number after the numbered ones, as received', { b: 'x', '2': 'b', a: 'y', '1': 'a' }, ['1', '2', 'b', 'a']],
    ['a key with a leading zero is no whole number', { '01': 'x', '1': 'a' }, ['1', '01']],
    ['no options', {}, []],
  ])('%s', (_name, options, keys) => {
    expect(optionKeysOf(options)).toEqual(keys);
  });
});

describe('choosing options', () => {
  // Each step is a tap on a key; the list is the choice after it.
  it.each([
    ['single choice: a second option replaces the first', false, ['2', '3'], ['3']],
    ['single choice: the chosen option tapped again clears the choice', false, ['2', '3', '3'], []],
    ['multiple choice: options stay in the order tapped', true, ['3', '1', '2'], ['3', '1', '2']],
    ['multiple choice: a chosen option tapped again is taken out', true, ['3', '1', '2', '1'], ['3', '2']],
  ])('%s', (_name, multi, taps, expected) => {
    // Replays the taps from an empty choice, feeding each result into the next call. The last row
    // goes ["3"], ["3","1"], ["3","1","2"], and the second tap on "1" leaves ["3","2"].
    expect(taps.reduce<string[]>((chosen, key) => toggleOption(chosen, key, multi), [])).toEqual(expected);
  });
});

describe('the choice when the dialog opens', () => {
  // The id's type is widened so that the rows can open the dialog with 7 and "7"; both count as
  // the same poll because ids are compared as text.
  const before = { surveyId: 7 as string | number, selected: ['2'] };
  it.each([
    ['another poll starts with nothing chosen', 8, []],
    ['the same poll keeps its choice', 7, ['2']],
    ['the same poll, its id given as text', '7', ['2']],
    ['no poll at all', undefined, []],
  ])('%s', (_name, opened, selected) => {
    expect(selectionOnOpen(before, opened).selected).toEqual(selected);
  });
});

describe('answered polls', () => {
  // Entries "3" and "4" have no readable poll id and must be skipped without throwing.
  const answers = { '1': { basic_info: { survey_id: 12 } }, '2': { basic_info: { survey_id: '30' } }, '3': 'junk', '4': { basic_info: null } };
  it.each([
    ['an answer naming the number 12 answers the poll "12"', '12', true],
    ['an answer naming the text "30" answers the poll 30', 30, true],
    ['no answer names the poll', 13, false],
    ['"012" is not 12', '012', false],
  ])('%s', (_name, id, answered) => {
    expect(isAnswered(id, answers)).toBe(answered);
  });
});

describe('reading what the back end and the stored copy hold', () => {
  it.each([
    ['counts given', { occurrences: { '2': 5 } }, ['0', '5', '0']],
    ['counts without occurrences', {}, ['0', '0', '0']],
    ['counts that are no number', { occurrences: { '1': '4', '2': -1, '3': null } }, ['0', '0', '0']],
  ])('answer counts: %s', (_name, counts, shown) => {
    // Each row reads the same three keys, so a key absent from the counts is checked next to those
    // present. The text "4", -1 and null each read as 0.
    expect(['1', '2', '3'].map((k) => String(answerCount(counts, k)))).toEqual(shown);
  });

  it('a stored poll of the wrong shape reads as an empty multiple-choice poll', () => {
    // The option key "1" survives although its text is unusable, so the option is still listed
    // with an empty label. A missing `multi_select` reads as multiple choice.
    expect(pollOf({ basic_info: { question: 5, options: { '1': 7 } } })).toEqual({
      surveyId: undefined,
      question: '',
      options: { '1': '' },
      multiSelect: true,
    });
    expect(pollOf('junk')).toEqual({ surveyId: undefined, question: '', options: {}, multiSelect: true });
  });

  it('listed ids keep their order and drop what is no id', () => {
    // The kept ids are not converted: 3 stays a number and "1" stays text.
    expect(listedIds({ survey_ids: [3, '1', null, '', { id: 2 }] })).toEqual([3, '1']);
    expect(listedIds(undefined)).toEqual([]);
  });
});

describe('a new poll', () => {
  it('numbers options from 1 in the order they are added', () => {
    // The letters merely set the number of rounds; each key comes from the length of the list so
    // far, so 0, 1 and 2 keys give "1", "2" and "3".
    const keys = ['a', 'b', 'c'].reduce<string[]>((k) => [...k, nextOptionKey(k)], []);
    expect(keys).toEqual(['1', '2', '3']);
  });

  it.each([
    ['an untouched question is sent as null', null, null],
    ['a question typed then erased is sent as empty text', '', ''],
    ['the question is sent untrimmed', '  Why? ', '  Why? '],
  ])('%s', (_name, question, sent) => {
    // Key "1" has no text in `options`, so the body must carry it as empty text instead of leaving
    // it out.
    const body = newPollBody(101, { question, options: {}, keys: ['1'], multiSelect: true });
    expect(body).toEqual({ created_by: 101, question: sent, options: { '1': '' }, multi_select: true, status: 'to_approve' });
  });
});
