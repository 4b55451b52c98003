/*
 * Drives the joint-pain form as a user would, by test ids, with the save calls, the body chart and
 * the phone's dialogs replaced by fakes. `setup` renders the form and returns its props with a
 * helper that plays a choice on the chart. The first group covers new records, the second edited
 * ones. Dialog answers are queued before the press that opens the dialog, and the queue, analytics
 * records and snackbar are cleared between tests because they live outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { analyticsRecords, clearAnalyticsRecords } from '../../core/platform/analytics';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import type { BodyChartChoice } from '../bodyChart/BodyChartScreen';
import { readStoredIncidence } from '../incidence/incidenceRules';
import { confirmNextDialog, resetDialogs } from '../testing/fakes';
import { TargetJointPainScreen, type TargetJointPainScreenProps } from './TargetJointPainScreen';
import type { IncidenceSaved } from '../types';

// The fakes are required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());
jest.mock('../../core/ui/dateTime/dialog', () => jest.requireActual('../testing/fakes').dateTimeDialogModule());

const YOUSEF = { basic_info: { user_id: 104, name: 'Yousef Karim' } };
/**
 * `DAY` and `TIME` differ in seconds and milliseconds on purpose: 40.500 against 12.300 shows
 * which of the two picks the saved date takes them from.
 */
const DAY = new Date(2025, 2, 4, 8, 15, 40, 500);
const TIME = new Date(2025, 2, 4, 16, 45, 12, 300);

async function setup(overrides: Partial<TargetJointPainScreenProps> = {}) {
  // Holds the callback the screen hands to `openBodyChart`. It does nothing until the chart has
  // been opened, which is why `chooseJoint` presses the button first.
  let report: (choice: BodyChartChoice) => void = () => undefined;
  const props: TargetJointPainScreenProps = {
    user: YOUSEF,
    point: 10,
    saveBleedIncidence: jest.fn(async (): Promise<Answer<IncidenceSaved>> => ({ ok: true, data: { incidence: {} } })),
    updateBleedIncidence: jest.fn(async (): Promise<Answer<IncidenceSaved>> => ({ ok: true, data: { incidence: {} } })),
    openBodyChart: jest.fn((callback) => {
      report = callback;
    }),
    goBack: jest.fn(),
    openProfile: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<TargetJointPainScreen {...props} />);
  const chooseJoint = (choice: BodyChartChoice) => {
    fireEvent.press(screen.getByTestId('targetJointPain.area.openChart'));
    // The report changes the form's state from outside an event, so it needs its own `act`.
    act(() => report(choice));
  };
  return { props, chooseJoint };
}

/**
 * The async `act` also lets the promises started by the press settle, so expectations can follow
 * directly.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const events = () => analyticsRecords().filter((r) => r.kind === 'event').map((r) => r.name);

beforeEach(() => {
  clearAnalyticsRecords();
  resetDialogs();
});
afterEach(() => act(() => hideSnackbar()));

describe('a new joint pain', () => {
  it('asks for the joint, then for the day and time, logging every tap', async () => {
    const { props, chooseJoint } = await setup();
    await press('targetJointPain.save');
    expect(currentSnackbar()).toBe('Please select the joint pain area');
    chooseJoint({ selected_part: 'RIGHT_KNEE', selected_part_name: 'Right Knee' });
    confirmNextDialog(DAY);
    await press('targetJointPain.date');
    await press('targetJointPain.save');
    expect(currentSnackbar()).toBe('Please select date and time first');
    expect(props.saveBleedIncidence).not.toHaveBeenCalled();
    // Two taps on save give two events, though neither passed the checks: the first lacked a
    // joint, the second a time.
    expect(events()).toEqual(['joint_pain', 'joint_pain']);
  });

  it('sends the joint, no face as 0 and reason 0, keeping the seconds of the day picked, then shows its points', async () => {
    const { props, chooseJoint } = await setup({ point: 12 });
    chooseJoint({ selected_part: 'RIGHT_KNEE', selected_part_name: 'Right Knee' });
    confirmNextDialog(DAY);
    await press('targetJointPain.date');
    confirmNextDialog(TIME);
    await press('targetJointPain.time');
    await press('targetJointPain.save');
    // No face was tapped, so `pain` goes out as 0. The date joins 16:45 from `TIME` with the
    // 40.500 seconds of `DAY`.
    expect(props.saveBleedIncidence).toHaveBeenCalledWith(104, {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: 'RIGHT_KNEE', pain: 0 },
      incidence_date: new Date(2025, 2, 4, 16, 45, 40, 500).toISOString(),
    });
    expect(screen.getByTestId('points-modal-points')).toHaveTextContent('12 POINTS');
    // Closing the dialog is what triggers the single `goBack`.
    await press('points-modal-backdrop');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores SAVE while the answer is awaited', async () => {
    // Each call of `send` stores its own resolver here, so the test decides when the pending save
    // is answered.
    let answer: (outcome: Answer<IncidenceSaved>) => void = () => undefined;
    const send = jest.fn(() => new Promise<Answer<IncidenceSaved>>((resolve) => (answer = resolve)));
    const { chooseJoint } = await setup({ saveBleedIncidence: send });
    chooseJoint({ selected_part: 'LEFT_ELBOW', selected_part_name: 'Left Elbow' });
    confirmNextDialog(DAY);
    await press('targetJointPain.date');
    confirmNextDialog(TIME);
    await press('targetJointPain.time');
    await press('targetJointPain.save');
    await press('targetJointPain.save');
    expect(send).toHaveBeenCalledTimes(1);
    // A refusal ends the wait, so the next press sends a second time. That second promise is left
    // open, and no points appear.
    await act(async () => answer({ ok: false, kind: 'refused' }));
    await press('targetJointPain.save');
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });
});

describe('an edited joint pain', () => {
  // Passed through the same reader the route uses, so the form gets the record in its checked
  // shape.
  const stored = readStoredIncidence({
    incidence_date: '2025-03-02T07:20:33.120Z',
    incidence_data: { reason: 0, bleed_area: 'RIGHT_ELBOW', pain: 1.66 },
  });

  it('keeps the stored seconds when only the time is picked again, and goes back without points', async () => {
    const { props } = await setup({ editing: { incidenceId: 702, stored } });
    expect(screen.getByTestId('targetJointPain.area.name')).toHaveTextContent('Right Elbow');
    // The test id of a face carries its scale value, so the stored 1.66 has to match a step of the
    // scale exactly.
    expect(screen.getByTestId('targetJointPain.pain.1.66')).toBeChecked();
    confirmNextDialog(TIME);
    await press('targetJointPain.time');
    await press('targetJointPain.save');
    const at = new Date('2025-03-02T07:20:33.120Z');
    // Replaces hours and minutes in local time and leaves 33.120 seconds alone, which is the
    // result expected from the form.
    at.setHours(16, 45);
    expect(props.updateBleedIncidence).toHaveBeenCalledWith(104, 702, {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: 'RIGHT_ELBOW', pain: 1.66 },
      incidence_date: at.toISOString(),
    });
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('points-modal-points')).toBeNull();
  });

  it('takes a new joint from the chart, and keeps the stored one when the chart reports nothing', async () => {
    const { props, chooseJoint } = await setup({ editing: { incidenceId: 702, stored } });
    // Opens the chart without reporting a choice, as when the user returns from it without tapping
    // a part.
    fireEvent.press(screen.getByTestId('targetJointPain.area.openChart'));
    expect(screen.getByTestId('targetJointPain.area.name')).toHaveTextContent('Right Elbow');
    chooseJoint({ selected_part: 'LEFT_ANKLE', selected_part_name: 'Left Ankle' });
    // No date or time is picked here; those of the stored record are enough to save.
    await press('targetJointPain.save');
    expect((props.updateBleedIncidence as jest.Mock).mock.calls[0][2].incidence_data.bleed_area).toBe('LEFT_ANKLE');
  });
});
