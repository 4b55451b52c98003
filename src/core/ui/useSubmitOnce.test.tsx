/*
 * Presses a button wired to `useSubmitOnce` while the test itself decides when each request ends.
 * Both outcomes go through the same steps: the first press sends, the next two are dropped, and
 * once the promise settles a further press sends again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmitOnce } from './useSubmitOnce';

function Sender({ send }: { send: () => Promise<unknown> }) {
  const { run, busy } = useSubmitOnce(send);
  return (
    <Pressable testID="send" onPress={() => void run()}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * The promise's own resolve and reject are captured in `settle`, so a request stays under way
 * until the test ends it.
 */
function deferred() {
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { promise, settle };
}

describe('useSubmitOnce', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('ignores taps until the request has %s, then sends again', async (_label, ok) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pending = [deferred(), deferred()];
    const send = jest
      .fn()
      .mockImplementationOnce(() => pending[0].promise)
      .mockImplementationOnce(() => pending[1].promise);
    render(<Sender send={send} />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // The catch keeps the rejected case from failing the test here; the hook reports that failure
    // on the console, hence one error call.
    await act(async () => {
      pending[0].settle(ok);
      await pending[0].promise.catch(() => {});
    });
    expect(screen.getByText('idle')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(ok ? 0 : 1);
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
