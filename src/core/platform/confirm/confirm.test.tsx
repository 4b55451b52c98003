/*
 * Checks the yes/no questions and alerts along both paths. The phone half replaces `Alert.alert`
 * with a spy and plays the user by calling the callbacks that `confirm` and `alert` handed to it.
 * The web half mounts `ConfirmHost`, which subscribes to the dialog queue, then puts requests in
 * with `requestDialog` and presses the drawn buttons. In both halves the promise is taken first
 * and awaited only after the simulated choice, since nothing else would settle it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ConfirmHost } from './ConfirmHost';
import { requestDialog } from './dialogQueue';
import { alert, confirm } from './index';

const OPTIONS = { title: 'Logout', message: 'Are you sure you want to logout?', okText: 'Yes', cancelText: 'No' };

describe('confirm on the phone', () => {
  type AlertOptions = { onDismiss?: () => void };
  const lastAlert = () => {
    // The spy's calls are not cleared between cases here, so the newest call is the one that
    // belongs to the running test.
    const call = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], AlertOptions];
    return { title: call[0], message: call[1], buttons: call[2], options: call[3] };
  };
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it.each([
    ['OK', (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress?.(), true],
    ['cancel', (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress?.(), false],
    ['a dismissal', (a: ReturnType<typeof lastAlert>) => a.options.onDismiss?.(), false],
  ])('a two-button alert resolves for %s', async (_label, choose, answer) => {
    const result = confirm(OPTIONS);
    // The alert is already recorded without an await, because `confirm` opens it synchronously
    // while building its promise.
    const shown = lastAlert();
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      ['No', 'Yes'],
    ]);
    choose(shown);
    // A second settle (a late dismissal) changes nothing.
    shown.options.onDismiss?.();
    await expect(result).resolves.toBe(answer);
  });

  it('a one-button alert resolves when closed', async () => {
    const result = alert('Saved', 'Your profile was updated');
    lastAlert().buttons[0].onPress?.();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the in-app dialog of the web build', () => {
  it('shows queued dialogs one at a time and settles each with its answer', async () => {
    render(<ConfirmHost />);
    // Both placeholders hold the opposite of the expected answer (false against true, then true
    // against false), so a request that never replaced them would fail the test.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    // Both requests join the queue in one `act`, but only the first finds it empty and notifies
    // the host; the second waits as entry two.
    act(() => {
      first = requestDialog(OPTIONS);
      second = requestDialog({ title: 'Delete', message: '', okText: 'OK', cancelText: 'Cancel' });
    });
    expect(screen.getByTestId('confirm.title').props.children).toBe('Logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // OK settles the head with true, removes it and notifies again, so the host moves on to
    // 'Delete'.
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await expect(first).resolves.toBe(true);
    expect(screen.getByTestId('confirm.title').props.children).toBe('Delete');
    expect(screen.queryByTestId('confirm.message')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
  });

  it('an alert has no cancel button', async () => {
    render(<ConfirmHost />);
    let closed: Promise<boolean> = Promise.resolve(false);
    act(() => {
      closed = requestDialog({ title: 'Done', message: 'Saved', okText: 'OK' });
    });
    expect(screen.queryByTestId('confirm.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await expect(closed).resolves.toBe(true);
  });
});
