/*
 * Exercises the in-memory keeping of unsaved forms, the check for an ended session, and the hook
 * that hands a kept form to a screen. Forms go into one module-level map under route and user, and
 * the hook reads that same map on its first render, then drops the entry in an effect. Since the
 * map is shared by the tests, it has to be emptied between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bumpSessionEpoch } from '../requests/sessionEpoch';
import {
  clearUnsavedForms,
  keepUnsavedForm,
  readUnsavedForm,
  sessionEndedAnswer,
  useUnsavedForm,
} from './unsavedForms';

// Unmounting a screen does not empty the map, so a form left here would be offered in the next
// test.
afterEach(() => clearUnsavedForms());

const FORM = { weight: '75', name: 'Yousef K.' };

describe('kept unsaved forms', () => {
  // Ids are compared as text, so 104 and '104' reach the same slot, while null has no key at all.
  it.each<[string, unknown, unknown]>([
    ['the same user', 104, FORM],
    ['the same user given as text', '104', FORM],
    ['another user', 105, undefined],
    ['nobody', null, undefined],
  ])('are offered to %s', (_, reader, expected) => {
    keepUnsavedForm('PROFILE_PAGE', 104, FORM);
    expect(readUnsavedForm('PROFILE_PAGE', reader)).toEqual(expected);
  });

  it('belong to their route, and a newer form replaces the older', () => {
    keepUnsavedForm('PROFILE_PAGE', 104, FORM);
    keepUnsavedForm('PROFILE_PAGE', 104, { weight: '80' });
    expect(readUnsavedForm('PROFILE_PAGE', 104)).toEqual({ weight: '80' });
    expect(readUnsavedForm('CAREGIVER_PROFILE_PAGE', 104)).toBeUndefined();
  });

  it.each([[undefined], [null], [''], [Number.NaN], [{ id: 104 }]])('are not kept without a user (%p)', (user) => {
    keepUnsavedForm('PROFILE_PAGE', user, FORM);
    expect(readUnsavedForm('PROFILE_PAGE', user)).toBeUndefined();
  });

  it('are forgotten when a new session starts (sign-out, another user)', () => {
    keepUnsavedForm('PROFILE_PAGE', 104, FORM);
    // The epoch change reaches the listener that unsavedForms registers when it is imported, which
    // clears the map.
    bumpSessionEpoch();
    expect(readUnsavedForm('PROFILE_PAGE', 104)).toBeUndefined();
  });
});

describe('sessionEndedAnswer', () => {
  // Two answer shapes count: statusCode as the number 401, or ok false with kind 'sessionEnded'.
  // The message decides nothing.
  it.each<[unknown, boolean]>([
    [{ status: false, statusCode: 401, message: 'Unauthorized' }, true],
    [{ status: false, statusCode: 400 }, false],
    [{ status: false, statusCode: '401' }, false],
    [{ status: true, statusCode: 200 }, false],
    [{ ok: false, kind: 'sessionEnded' }, true],
    [{ ok: false, kind: 'refused', message: 'Unauthorized' }, false],
    [{}, false],
    [undefined, false],
  ])('%p: %p', (answer, ended) => {
    expect(sessionEndedAnswer(answer)).toBe(ended);
  });
});

describe('useUnsavedForm', () => {
  function Form({ user }: { user: unknown }) {
    const { initial } = useUnsavedForm<typeof FORM>('PROFILE_PAGE', user);
    return <Text testID="initial">{initial ? initial.weight : 'none'}</Text>;
  }

  it('opens with the kept form once; the screen has it from then on', () => {
    keepUnsavedForm('PROFILE_PAGE', 104, FORM);
    const first = render(<Form user={104} />);
    expect(screen.getByTestId('initial')).toHaveTextContent('75');
    first.unmount();
    // A fresh mount reads the map again, and by now the first mount's effect has dropped the form.
    render(<Form user={104} />);
    expect(screen.getByTestId('initial')).toHaveTextContent('none');
  });

  it('offers nothing to another user and leaves the form for its own', () => {
    keepUnsavedForm('PROFILE_PAGE', 104, FORM);
    render(<Form user={105} />);
    expect(screen.getByTestId('initial')).toHaveTextContent('none');
    // The hook drops only what it was given, so user 105's empty read leaves 104's slot alone.
    expect(readUnsavedForm('PROFILE_PAGE', 104)).toEqual(FORM);
  });

  it('keeps through its keep call for its own user', () => {
    let keep: ((form: typeof FORM) => void) | undefined;
    function Keeper() {
      keep = useUnsavedForm<typeof FORM>('PROFILE_PAGE', 104).keep;
      return null;
    }
    render(<Keeper />);
    keep?.(FORM);
    expect(readUnsavedForm('PROFILE_PAGE', 104)).toEqual(FORM);
  });
});
