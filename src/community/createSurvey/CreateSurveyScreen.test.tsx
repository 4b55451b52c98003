/*
 * Exercises the poll tab by user category: the patient's list with its answer dialog, the care
 * team's list with its create button, and the bare header for a caregiver or an unknown category.
 * The draw helper supplies a patient with three listed polls, of which 12 is already answered, and
 * each test overrides what it needs. Poll records and answers go in as props, while the fetch
 * mocks supply the ids to list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SurveyListData } from '../../core/api/wire';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import { CreateSurveyScreen, type CreateSurveyScreenProps } from './CreateSurveyScreen';

jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

/**
 * The keys of options, not their labels, are what an answer sends: choosing 'Swim' in poll 21
 * sends '1'.
 */
const poll = (id: number | string, question: string, options: Record<string, string>, multi_select: boolean) => ({
  basic_info: { survey_id: id, question, options, multi_select },
});
/**
 * Poll 12 has an answer below, 20 takes a single choice and 21 takes several.
 */
const surveys = {
  '12': poll(12, 'Answered already?', { '1': 'Yes', '2': 'No' }, false),
  '20': poll(20, 'How many bleeds?', { '1': 'None', '2': 'One', '3': 'More' }, false),
  '21': poll(21, 'Which sports?', { '1': 'Swim', '2': 'Walk', '3': 'Cycle' }, true),
};
// The answer names the poll by number, the list by text.
const surveyResponses = { '5': { basic_info: { survey_id: 12 } } };
// Ids may come as text: the screens compare them as text.
const listed = (ids: RouteId[]): Promise<Answer<SurveyListData>> =>
  Promise.resolve({ ok: true, data: { survey_ids: ids, surveys: {}, survey_responses: {} } as unknown as SurveyListData });

/**
 * Overrides are spread last and so win over the defaults. The returned props hold the same mocks
 * the screen received, ready for the tests to inspect.
 */
function draw(overrides: Partial<CreateSurveyScreenProps> = {}) {
  const props: CreateSurveyScreenProps = {
    user: { basic_info: { name: 'Sara' } },
    category: 'patient',
    userId: 104,
    surveys,
    surveyResponses,
    fetchAllSurveys: jest.fn(() => listed([])),
    fetchPatientSurveys: jest.fn(() => listed(['12', '20', '21'])),
    updateSurvey: jest.fn(() => Promise.resolve({ ok: true as const, data: { survey_responses: {} } })),
    openPoll: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    ...overrides,
  };
  renderWithProviders(<CreateSurveyScreen {...props} />);
  return props;
}

/**
 * Looked up anew on each call, since the dialog comes and goes; it throws when no dialog is open.
 */
const dialog = () => within(screen.getByTestId('surveyModal'));
/**
 * Reads the state the option reports for accessibility, so the tests do not depend on how a chosen
 * option is drawn.
 */
const checked = (key: string) => dialog().getByTestId(`surveyModal.option.${key}`).props.accessibilityState?.checked;

// The snackbar text is read from outside the rendered tree, so a message left over from one test
// could satisfy the next.
afterEach(() => hideSnackbar());

describe('the patient poll list', () => {
  it('marks a poll answered by an answer naming its id, and its button opens nothing', async () => {
    draw();
    // Waits, because the rows appear only once the fetch promise has settled.
    const answered = await screen.findByTestId('surveys.answer.12');
    expect(within(answered).getByText('Answered')).toBeTruthy();
    expect(within(screen.getByTestId('surveys.answer.20')).getByText('Answer the poll')).toBeTruthy();
    fireEvent.press(answered);
    expect(screen.queryByTestId('surveyModal')).toBeNull();
  });

  it('sends the options of a multiple-choice poll in the order tapped, then closes and says so', async () => {
    const props = draw();
    fireEvent.press(await screen.findByTestId('surveys.answer.21'));
    // A tap toggles: 3, 1 and 2 are added in turn, and the second tap on 1 takes it out again.
    // That leaves 3 and 2, in the order tapped and not sorted.
    for (const key of ['3', '1', '2', '1']) fireEvent.press(dialog().getByTestId(`surveyModal.option.${key}`));
    fireEvent.press(dialog().getByTestId('surveyModal.save'));
    await waitFor(() => expect(currentSnackbar()).toBe('Your answer is saved'));
    // The poll id goes out as the list gave it, as text, while user_id is the number from the
    // userId prop.
    expect(props.updateSurvey).toHaveBeenCalledWith('21', { user_id: 104, response_data: { response: ['3', '2'] } });
    await waitFor(() => expect(screen.queryByTestId('surveyModal')).toBeNull());
  });

  it('opens another poll with nothing chosen', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('surveys.answer.20'));
    // Poll 21 has an option 2 as well, so a choice carried over from poll 20 would show as checked
    // there.
    fireEvent.press(dialog().getByTestId('surveyModal.option.2'));
    fireEvent.press(dialog().getByTestId('surveyModal.close'));
    fireEvent.press(screen.getByTestId('surveys.answer.21'));
    expect(['1', '2', '3'].map(checked)).toEqual([false, false, false]);
  });

  it('sends nothing without a choice, and says so', async () => {
    const props = draw();
    fireEvent.press(await screen.findByTestId('surveys.answer.20'));
    fireEvent.press(dialog().getByTestId('surveyModal.save'));
    await waitFor(() => expect(currentSnackbar()).toBe('Choose an option first'));
    expect(props.updateSurvey).not.toHaveBeenCalled();
  });

  it('sends one answer however often SAVE is tapped, and keeps the choice when it is refused', async () => {
    // Receives the resolver when updateSurvey is called, which keeps the request open across both
    // taps on SAVE. The empty function only fills the variable until then.
    let settle: (a: Answer<{ survey_responses: Record<string, never> }>) => void = () => undefined;
    const updateSurvey = jest.fn(() => new Promise<Answer<{ survey_responses: Record<string, never> }>>((r) => (settle = r)));
    draw({ updateSurvey });
    fireEvent.press(await screen.findByTestId('surveys.answer.20'));
    fireEvent.press(dialog().getByTestId('surveyModal.option.3'));
    fireEvent.press(dialog().getByTestId('surveyModal.save'));
    fireEvent.press(dialog().getByTestId('surveyModal.save'));
    expect(updateSurvey).toHaveBeenCalledTimes(1);
    await act(async () => settle({ ok: false, kind: 'refused', message: 'You have already answered this poll' }));
    // The message of the refusal itself is shown. The dialog must still be open too, since the
    // next check looks for the option inside it.
    expect(currentSnackbar()).toBe('You have already answered this poll');
    expect(checked('3')).toBe(true);
  });

  it('says there is no poll when the list fails', async () => {
    // A fetch that gets no answer ends in the same text as an empty list, not in endless loading.
    draw({ fetchPatientSurveys: jest.fn(() => Promise.resolve({ ok: false as const, kind: 'noAnswer' as const })) });
    expect(await screen.findByText('No Poll Available')).toBeTruthy();
  });
});

describe('the care-team poll list', () => {
  it('opens a listed poll by its id, and the form for a new one', async () => {
    // The id is a number here while the record's key is the text '20'; the question is found all
    // the same.
    const props = draw({ category: 'nurse', fetchAllSurveys: jest.fn(() => listed([20])) });
    fireEvent.press(await screen.findByTestId('surveys.row.20'));
    fireEvent.press(screen.getByTestId('surveys.create'));
    expect(props.openPoll).toHaveBeenNthCalledWith(1, 20);
    // The create button must pass no argument at all, which is how openPoll tells a new poll from
    // a listed one.
    expect(props.openPoll).toHaveBeenNthCalledWith(2);
    expect(screen.getByText('How many bleeds?')).toBeTruthy();
  });

  it('offers the create button under "No Poll Available" when the list fails', async () => {
    draw({ category: 'doctor', fetchAllSurveys: jest.fn(() => Promise.resolve({ ok: false as const, kind: 'serverFault' as const })) });
    expect(await screen.findByText('No Poll Available')).toBeTruthy();
    expect(screen.getByTestId('surveys.create')).toBeTruthy();
  });
});

it.each([
  ['a caregiver', 'caregiver'],
  ['a user whose record is not there yet', undefined],
])('shows %s the header only', (_name, category) => {
  // With neither list mounted no request starts, so the checks can follow at once without waiting.
  const props = draw({ category });
  expect(screen.getByText('Poll')).toBeTruthy();
  expect(screen.queryByTestId('surveys.patientList')).toBeNull();
  expect(screen.queryByTestId('surveys.careTeamList')).toBeNull();
  expect(props.fetchPatientSurveys).not.toHaveBeenCalled();
  expect(props.fetchAllSurveys).not.toHaveBeenCalled();
});
