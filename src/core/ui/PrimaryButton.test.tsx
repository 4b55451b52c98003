/*
 * Renders the pill in its idle and busy states and checks that the one `busy` value decides both
 * whether a tap arrives and what the face draws.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { primaryPillEdge } from './pillButton';
import { PrimaryButton } from './PrimaryButton';

describe('the primary button', () => {
  it.each([
    ['idle', false, 1],
    ['awaiting an answer', true, 0],
  ])('%s: a tap reaches the form only when no answer is awaited', async (_label, busy, taps) => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="form.save" label="SAVE" busy={busy} onPress={onPress} />);
    await userEvent.press(screen.getByTestId('form.save'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // Spinner and label swap places: with `busy` true the first query finds a node and the second
    // finds none, with false the reverse.
    expect(screen.queryByTestId('form.save.busy') !== null).toBe(busy);
    expect(screen.queryByText('SAVE') === null).toBe(busy);
  });

  it('draws the contrasting edge around the pill', () => {
    render(<PrimaryButton testID="form.save" label="SAVE" onPress={() => undefined} />);
    expect(screen.getByTestId('form.save')).toHaveStyle(primaryPillEdge);
  });
});
