/*
 * Feeds hand-made request results to answerWithFailureText and compares the whole answer, so a
 * back-end message that slipped through on a failure would fail the row.
 */
import type { RequestResult } from '../core/requests/requestThunk';
import { answerWithFailureText } from './envelope';

describe('an answer with the screen’s own failure text', () => {
  // Optional chaining lets a result without `own` read as undefined, and the answer then carries
  // no message.
  const ownText = (result: unknown) => ((result as { own?: string } | undefined)?.own);

  // The first row also carries `own`, showing that a success ignores the failure text.
  it.each<[string, unknown, unknown]>([
    ['a success keeps its data', { status: true, own: 'x', payload: { data: { hospital_ids: [1] } } }, { ok: true, data: { hospital_ids: [1] } }],
    ['a refusal takes the screen’s text, not the back end’s', { status: false, own: 'mine', message: 'theirs' }, { ok: false, kind: 'refused', message: 'mine' }],
    ['a refusal the screen has no text for has none', { status: false, message: 'theirs' }, { ok: false, kind: 'refused' }],
    ['a status that is only truthy is a refusal', { status: 'true', own: 'mine' }, { ok: false, kind: 'serverFault', message: 'mine' }],
    ['a failed request', {}, { ok: false, kind: 'noAnswer' }],
  ])('%s', (_case, result, expected) => {
    expect(answerWithFailureText(result as RequestResult<unknown>, ownText)).toEqual(expected);
  });
});
