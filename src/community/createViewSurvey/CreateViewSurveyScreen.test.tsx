import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SurveyAnswerCounts, SurveyCreatedData } from '../../core/api/wire';
import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { CreateViewSurveyScreen, type CreateViewSurveyScreenProps } from './CreateViewSurveyScreen';

// Jest moves this call above the imports, so the factory loads its stub inside itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

const created: Answer<SurveyCreatedData> = { ok: true, data: { survey_id: 9, surveys: {} } };

/**
 * Draws the form in create mode unless overridden, and returns the props so a test can check calls
 * on the same mocks the screen received.
 */
function draw(overrides: Partial<CreateViewSurveyScreenProps> = {}) {
  const props: CreateViewSurveyScreenProps = {
    user: { basic_info: { name: 'Dr Amal' } },
    userId: 101,
    poll: undefined,
    editable: true,
    createSurvey: jest.fn(() => Promise.resolve(created)),
    fetchSurveyRes: jest.fn(() => Promise.resolve({ ok: true as const, data: { occurrences: {} } })),
    goBack: jest.fn(),
    isFocused: () => true,
    ...overrides,
  };
  renderWithProviders(<CreateViewSurveyScreen {...props} />);
  return props;
}

const submit = () => fireEvent.press(screen.getByTestId('createSurvey.submit'));
/**
 * Reads the state given to screen readers, which is where the radio reports its choice.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

// Without this a message left by one test could satisfy or break the next, such as the check that
// no message is shown.
afterEach(() => hideSnackbar());

describe('making a poll', () => {
  it('refuses to send a poll without options', async () => {
    const props = draw();
    fireEvent.changeText(screen.getByTestId('createSurvey.question'), 'Why?');
    submit();
    // The press starts an async handler, so the message is waited for; by then the handler has
    // returned without sending.
    await waitFor(() => expect(currentSnackbar()).toBe('Atleast add 1 option'));
    expect(props.createSurvey).not.toHaveBeenCalled();
  });

  it('sends an untouched question as null and an empty option as empty text, multiple choice by default, then goes back', async () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('createSurvey.addOption'));
    submit();
    await waitFor(() => expect(props.goBack).toHaveBeenCalled());
    // Nothing was typed, so question keeps its initial null, while adding an option stored ''
    // under key '1'. Both reach the body unchanged.
    expect(props.createSurvey).toHaveBeenCalledWith({ created_by: 101, question: null, options: { '1': '' }, multi_select: true, status: 'to_approve' });
    expect(currentSnackbar()).toBe('Poll created successfully');
  });

  it('numbers the options in the order added and sends single choice when chosen', async () => {
    const props = draw();
    // Each press is rendered before the next, so the keys become '1', '2' and '3'; the index i + 1
    // below relies on that.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('createSurvey.addOption'));
    ['Yes', 'No', 'Maybe'].forEach((text, i) => fireEvent.changeText(screen.getByTestId(`createSurvey.option.${i + 1}`), text));
    fireEvent.press(screen.getByTestId('createSurvey.single'));
    submit();
    await waitFor(() => expect(props.createSurvey).toHaveBeenCalled());
    expect(props.createSurvey).toHaveBeenCalledWith(
      expect.objectContaining({ options: { '1': 'Yes', '2': 'No', '3': 'Maybe' }, multi_select: false }),
    );
  });

  it('sends once however often SUBMIT is tapped; a refusal keeps the form and says why', async () => {
    // A placeholder until createSurvey is called; the promise then stores its own resolver here,
    // and the test decides when the answer comes.
    let settle: (a: Answer<SurveyCreatedData>) => void = () => undefined;
    const createSurvey = jest.fn(() => new Promise<Answer<SurveyCreatedData>>((r) => (settle = r)));
    const props = draw({ createSurvey });
    fireEvent.changeText(screen.getByTestId('createSurvey.question'), 'Sleep?');
    fireEvent.press(screen.getByTestId('createSurvey.addOption'));
    submit();
    // Pressed while the first request is still open, which is the state in which a second one must
    // be held back.
    submit();
    expect(createSurvey).toHaveBeenCalledTimes(1);
    // The async act lets the code after the await finish, so the checks below see its result.
    await act(async () => settle({ ok: false, kind: 'noAnswer' }));
    expect(props.goBack).not.toHaveBeenCalled();
    expect(currentSnackbar()).not.toBeNull();
    expect(screen.getByTestId('createSurvey.question').props.value).toBe('Sleep?');
  });
  it('does nothing with an answer that comes after the form was left', async () => {
    let settle: (a: Answer<SurveyCreatedData>) => void = () => undefined;
    let focused = true;
    // isFocused reads the variable when called, so setting focused to false after the submit
    // reaches the form's check after the await.
    const props = draw({ createSurvey: jest.fn(() => new Promise<Answer<SurveyCreatedData>>((r) => (settle = r))), isFocused: () => focused });
    fireEvent.press(screen.getByTestId('createSurvey.addOption'));
    submit();
    focused = false;
    await act(async () => settle(created));
    expect(props.goBack).not.toHaveBeenCalled();
    expect(currentSnackbar()).toBeNull();
  });
});

describe('viewing a poll', () => {
  const poll = { surveyId: 20, question: 'How many bleeds?', options: { '3': 'More', '1': 'None', '2': 'One' }, multiSelect: false };

  it('shows the answers under each option in order, 0 where the counts say nothing', async () => {
    // Only option '2' has a count, 5, so options '1' and '3' must fall back to 0.
    const props = draw({ editable: false, poll, fetchSurveyRes: jest.fn(() => Promise.resolve({ ok: true as const, data: { occurrences: { '2': 5 } } })) });
    await screen.findByTestId('createSurvey.count.1');
    // The expected texts are wrapped in U+2068 and U+2069, the Unicode marks that isolate a run of
    // text from the direction of its surroundings.
    expect(['1', '2', '3'].map((k) => screen.getByTestId(`createSurvey.count.${k}`).props.children)).toEqual(
      ['Answered By: 0', 'Answered By: 5', 'Answered By: 0'].map((t) => `\u2068${t}\u2069`),
    );
    expect(props.fetchSurveyRes).toHaveBeenCalledWith(20);
    expect(screen.queryByTestId('createSurvey.submit')).toBeNull();
    expect(screen.getByTestId('createSurvey.question').props.editable).toBe(false);
  });

  it('keeps the choice type whatever is tapped, under the title "Create Poll"', () => {
    draw({ editable: false, poll });
    fireEvent.press(screen.getByTestId('createSurvey.multi'));
    // The poll is single choice, so multi stays unchecked and single checked after the tap on
    // multi.
    expect([checked('createSurvey.multi'), checked('createSurvey.single')]).toEqual([false, true]);
    expect(screen.getByText('Create Poll')).toBeTruthy();
  });

  // Both kinds of failure must leave the count lines out altogether, rather than show 0 for
  // answers that are not known.
  it.each<[string, Answer<SurveyAnswerCounts>]>([
    ['refused', { ok: false, kind: 'refused' }],
    ['unanswered', { ok: false, kind: 'noAnswer' }],
  ])('shows no counts when the counts request is %s', async (_name, answer) => {
    const fetchSurveyRes = jest.fn(() => Promise.resolve(answer));
    draw({ editable: false, poll, fetchSurveyRes });
    await waitFor(() => expect(fetchSurveyRes).toHaveBeenCalled());
    expect(screen.queryByTestId('createSurvey.count.1')).toBeNull();
  });

  // With editable false and no poll there is no id to ask with and there are no option keys to
  // draw.
  it('asks for no counts for a poll that is not in the store', () => {
    const props = draw({ editable: false, poll: undefined });
    expect(props.fetchSurveyRes).not.toHaveBeenCalled();
    expect(screen.queryByTestId('createSurvey.option.1')).toBeNull();
  });
});
