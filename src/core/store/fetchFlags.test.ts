/*
 * Exercises the flag helpers built by `fetchFlags` on plain objects, with no store involved. Two
 * slices with different flag names are used: `fetching` keeps its last error text when an answer
 * arrives, while `loading` empties it through `clearErrorOnDone`.
 */
import { fetchFlags } from './fetchFlags';

describe('fetchFlags', () => {
  const fetching = fetchFlags({ busy: 'is_fetching', error: 'error' });
  const loading = fetchFlags({ busy: 'is_loading', error: 'message', clearErrorOnDone: true });

  it.each([
    ['a fetching slice', fetching, { is_fetching: true, has_error: false, error: '' }],
    ['a loading slice', loading, { is_loading: true, has_error: false, message: '' }],
  ])('starts %s busy, with its own names', (_label, flags, initial) => {
    expect(flags.initial).toEqual(initial);
  });

  it('keeps the failure text, clears it when asked again, and keeps the other fields', () => {
    const state = { ...fetching.initial, rows: [1] };
    // `rows` is no flag, so it shows that each helper spreads the old state first and overwrites
    // its own three fields on top.
    const failed = fetching.failed(state, { type: 'X_ERROR', payload: { error: 'gone' } });
    expect(failed).toEqual({ is_fetching: false, has_error: true, error: 'gone', rows: [1] });
    expect(fetching.started(failed)).toEqual({ is_fetching: true, has_error: false, error: '', rows: [1] });
  });

  it('on an answer keeps or empties the last text, as the slice asks', () => {
    expect(fetching.done({ is_fetching: true, has_error: true, error: 'old' })).toEqual({
      is_fetching: false,
      has_error: false,
      error: 'old',
    });
    expect(loading.done({ is_loading: true, has_error: true, message: 'old' })).toEqual({
      is_loading: false,
      has_error: false,
      message: '',
    });
  });
});
