/*
 * Drives the support form through a send function supplied by each test, which fixes the answer
 * and counts the calls. draw mounts the screen as focused and returns its goBack spy, and tap
 * presses the submit button. Messages are read from the snackbar, which is held outside the
 * rendered screen and so is hidden after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { TechnicalSupportScreen } from './TechnicalSupportScreen';
import type { SupportQueryAnswer } from '../types';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

function draw(send: (query: string) => Promise<Answer<SupportQueryAnswer>>) {
  const goBack = jest.fn();
  renderWithProviders(<TechnicalSupportScreen loggedInUser={null} send={send} goBack={goBack} openProfile={jest.fn()} isFocused={() => true} />);
  return goBack;
}

/**
 * The async act lets the submit handler run past its await, so with a send that resolves at once
 * the message is already up when tap returns.
 */
async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('technicalSupport.submit'));
  });
}

afterEach(() => hideSnackbar());

describe('a technical-support question', () => {
  it.each<[string, string | null]>([
    ['nothing typed', null],
    ['a field emptied again', ''],
  ])('%s: "Some fields are empty", nothing sent', async (_name, typed) => {
    const send = jest.fn();
    draw(send);
    // null leaves the field untouched, so the query is still undefined; the other case types "x"
    // and clears it, leaving an empty string. Both states have to be turned down.
    if (typed !== null) {
      fireEvent.changeText(screen.getByTestId('technicalSupport.query'), 'x');
      fireEvent.changeText(screen.getByTestId('technicalSupport.query'), typed);
    }
    await tap();
    expect(currentSnackbar()).toBe('Some fields are empty');
    expect(send).not.toHaveBeenCalled();
  });

  // Three blanks count as a question, and the trailing blank after "second line" must survive too.
  it.each(['   ', 'first line\nsecond line '])('is sent exactly as typed: %j', async (typed) => {
    const send = jest.fn(async () => ({ ok: true as const, data: { query_id: 1 } }));
    const goBack = draw(send);
    fireEvent.changeText(screen.getByTestId('technicalSupport.query'), typed);
    await tap();
    expect(send).toHaveBeenCalledWith(typed);
    expect(currentSnackbar()).toBe('We have registered your query, We will get back soon.');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refused, says so and keeps the text for another try', async () => {
    const send = jest.fn(async () => ({ ok: false as const, kind: 'refused' as const, message: 'Please sign in to continue' }));
    const goBack = draw(send);
    fireEvent.changeText(screen.getByTestId('technicalSupport.query'), 'Help');
    await tap();
    // The text shown is the screen's own; the message carried by the refusal does not appear.
    expect(currentSnackbar()).toBe('Unable to send your query, please try again later.');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('technicalSupport.query').props.value).toBe('Help');
  });

  it('stops the field at the 4,000 characters the back end takes', () => {
    draw(jest.fn());
    expect(screen.getByTestId('technicalSupport.query').props.maxLength).toBe(4000);
  });

  it('ignores further taps until the answer has come', async () => {
    // Receives the promise's resolve function once send is called, which keeps the request open
    // until the test chooses to answer.
    let answer: (a: Answer<SupportQueryAnswer>) => void = () => {};
    const send = jest.fn(() => new Promise<Answer<SupportQueryAnswer>>((resolve) => (answer = resolve)));
    draw(send);
    fireEvent.changeText(screen.getByTestId('technicalSupport.query'), 'Help');
    await tap();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    // A refusal ends the pending run and leaves the screen and its text in place, so the next tap
    // makes the second call.
    await act(async () => answer({ ok: false, kind: 'refused' }));
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
