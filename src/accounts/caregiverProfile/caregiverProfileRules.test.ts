/*
 * Checks the caregiver profile's pure rules with tables of inputs and expected results, without
 * rendering anything. The cases lean towards malformed data: missing records, a dependants list of
 * the wrong type, and envelopes without a proper status. Answers are built by passing raw
 * envelopes through readAnswer, so the outcome cases cover that step together with the text chosen
 * from it.
 */
import { readAnswer } from '../../core/requests/answer';
import { failureMessages } from '../../core/requests/failureMessages';
import type { RequestResult } from '../../core/requests/requestThunk';
import { caregiverProfileMessages as m } from './messages';
import { caregiverProfileRequest, caregiverSaveProblem, dependantRows, profileSaveOutcome } from './caregiverProfileRules';

const USERS = {
  '106': { basic_info: { name: 'Adam Nasser', relation_with_caregiver: 'Mother', profile_pic: 'http://host/media/a.jpg' } },
  '107': { basic_info: { name: 'huda  bint nasser' } },
  '108': { basic_info: { name: 'Omar', relation_with_caregiver: 'Father' } },
  '109': {},
};
/**
 * Takes unknown so that the cases can pass a list that is absent or not an array at all.
 */
const caregiverOf = (dependents: unknown) => ({ basic_info: { user_id: 105, name: 'Mariam', dependents } });

describe('the dependants’ rows', () => {
  // The label keeps the stored spacing and adds one blank when there is no relation, while the
  // initials ignore the double space and are upper-cased: "huda  bint nasser" gives HBN. With no
  // name the label is that single blank.
  it.each([
    ['a dependant with a relation', 106, 'Adam Nasser (Mother)', 'AN', 'http://host/media/a.jpg'],
    ['no relation: the name and one blank', 107, 'huda  bint nasser ', 'HBN', ''],
    ['a record without basic_info', 109, ' ', '', ''],
    ['an id the store has no record for', 999, ' ', '', ''],
  ])('%s', (_case, id, label, initials, picture) => {
    expect(dependantRows(caregiverOf([id]), USERS)).toEqual([{ id, name: expect.any(String), label, initials, picture }]);
  });

  // Ids keep the type they were stored with: from [106, null, { id: 1 }, '107'] the number 106 and
  // the string '107' survive, in order.
  it.each([
    ['in the order of the list', [108, 106], [108, 106]],
    ['none', [], []],
    ['an absent list', undefined, []],
    ['a list that is not one', '106,107', []],
    ['entries that are not ids are skipped', [106, null, { id: 1 }, '107'], [106, '107']],
  ])('%s', (_case, dependents, ids) => {
    expect(dependantRows(caregiverOf(dependents), USERS).map((row) => row.id)).toEqual(ids);
  });
});

describe('the caregiver’s request', () => {
  it.each([
    ['an untouched field sends the stored name', undefined, caregiverOf([]), { name: 'Mariam' }],
    ['a typed name', 'Mariam N.', caregiverOf([]), { name: 'Mariam N.' }],
    ['an emptied field sends an empty name', '', caregiverOf([]), { name: '' }],
    // The record had not arrived: nothing of it is sent, rather than a blank name.
    ['an untouched field without a record sends no name', undefined, undefined, {}],
  ])('%s', (_case, typed, record, body) => {
    expect(caregiverProfileRequest(typed, record)).toEqual(body);
  });

  it.each([
    [true, m.addDependants1.id],
    [false, undefined],
  ])('uploading %p blocks the save with %p', (uploading, id) => {
    // The rule returns null when nothing blocks, and the optional chaining turns that into the
    // undefined expected in the second case.
    expect(caregiverSaveProblem(uploading)?.id).toBe(id);
  });

  // Only a status of exactly true counts as saved. An empty envelope means that no answer came,
  // while a status of 1 is treated as a refusal and gets the general failure text.
  it.each([
    [{ status: true }, true, m.updateSuccess.id],
    [{ status: false, payload: { error: { name: 'must not be empty' } } }, false, m.updateFailed.id],
    [{}, false, failureMessages.noAnswer.id],
    [{ status: 1 }, false, m.updateFailed.id],
  ])('answer %p', (envelope, ok, id) => {
    expect(profileSaveOutcome(readAnswer(envelope as RequestResult<unknown>))).toEqual({ ok, message: expect.objectContaining({ id }) });
  });
});
