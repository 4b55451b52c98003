/*
 * Drives the body chart screen by raw touch coordinates and header or SAVE presses, then checks
 * what reaches the opener's callback and what the screen shows. `setup` renders with fresh mocks
 * and returns them; `tap` turns a part into a point through `areaCentre` and sends it with
 * `tapAt`. Reporting a part and going back are checked separately, since a tap does the first
 * without the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BodyPart } from '../../core/constants';
import { currentSnackbar, showSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders, type TestLocale } from '../../test/render';
import { areaCentre } from './bodyChartRules';
import { BleedAreaScreen } from './BodyChartScreen';

// Jest hoists this call above the imports, so the factory loads its fake itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

function setup({ isJointPain = false, locale = 'en' as TestLocale } = {}) {
  const props = { user: { basic_info: { name: 'Adam Nasser' } }, isJointPain, onSelectPart: jest.fn(), goBack: jest.fn(), openProfile: jest.fn() };
  renderWithProviders(<BleedAreaScreen {...props} />, { locale });
  return props;
}

const tapAt = (x: number, y: number) =>
  fireEvent(screen.getByTestId('bodyChart.touch'), 'responderRelease', { nativeEvent: { locationX: x, locationY: y } });

/**
 * The 1 must equal the scale the screen draws at, or the point lands elsewhere. `chartScale` gives
 * 1 once the window is at least 400 wide (288 + 112) and 1046 high (754 + 292).
 */
const tap = (part: BodyPart) => {
  const { x, y } = areaCentre(part, 1);
  tapAt(x, y);
};

describe('the body chart', () => {
  it('opens with nothing marked and reports each tap at once, the last one winning', () => {
    const props = setup();
    expect(screen.getByTestId('bodyChart.chosen')).toHaveTextContent('');
    tap('RIGHT_HAND_FINGER');
    tap('LEFT_KNEE');
    // Comparing the whole call list fixes the order and also fails on an extra report. The first
    // tap is not withdrawn; the opener simply receives a later one.
    expect(props.onSelectPart.mock.calls).toEqual([
      [{ selected_part: 'RIGHT_HAND_FINGER', selected_part_name: 'Right Hand Fingers' }],
      [{ selected_part: 'LEFT_KNEE', selected_part_name: 'Left Knee' }],
    ]);
    expect(screen.getByTestId('bodyChart.chosen')).toHaveTextContent('Left Knee');
    expect(screen.getByTestId('bodyChart.dot.LEFT_KNEE')).toBeTruthy();
    expect(screen.queryByTestId('bodyChart.dot.RIGHT_HAND_FINGER')).toBeNull();
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it('takes the lower of the two areas between the hips for the urinary bladder', () => {
    const props = setup();
    // The bladder's area starts at y 390, so 400 falls in it and not in the area above.
    tapAt(145, 400);
    expect(props.onSelectPart).toHaveBeenLastCalledWith({ selected_part: 'URINARY_BLADDER', selected_part_name: 'Urinary Bladder' });
  });

  // Neither point lies in an area, so the handler returns before it marks or reports anything. The
  // first is between the legs, the second beside the head.
  it('ignores a tap beside every area', () => {
    const props = setup();
    tapAt(145, 600);
    tapAt(280, 10);
    expect(props.onSelectPart).not.toHaveBeenCalled();
    expect(screen.getByTestId('bodyChart.chosen')).toHaveTextContent('');
  });

  // Both controls run the same leave handler, which reports only when a part is marked.
  it.each([['SAVE', 'bodyChart.save'], ['the back arrow', 'page-header-back']])(
    '%s without a tap goes back and reports nothing, so the form keeps its area',
    (_label, testID) => {
      const props = setup();
      fireEvent.press(screen.getByTestId(testID));
      expect(props.onSelectPart).not.toHaveBeenCalled();
      expect(props.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('SAVE after a tap reports the part once more, then goes back', () => {
    const props = setup();
    tap('RIGHT_ANKLE');
    fireEvent.press(screen.getByTestId('bodyChart.save'));
    // One call comes from the tap and one from leaving, so an opener must accept the same part
    // twice.
    expect(props.onSelectPart).toHaveBeenCalledTimes(2);
    expect(props.onSelectPart).toHaveBeenLastCalledWith({ selected_part: 'RIGHT_ANKLE', selected_part_name: 'Right Ankle' });
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Bleed Incidence', 'Click and select the area of bleed'],
    [true, 'Target Joint Pain', 'Click and select the area of joint pain'],
  ])('with isJointPain %p reads %p and %p, and reports the same parts', (isJointPain, title, prompt) => {
    const props = setup({ isJointPain });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(title);
    expect(screen.getByText(prompt)).toBeTruthy();
    tap('LEFT_KNEE');
    expect(props.onSelectPart).toHaveBeenCalledWith({ selected_part: 'LEFT_KNEE', selected_part_name: 'Left Knee' });
  });

  it('names the part in Arabic when Arabic is chosen, and keeps the patient’s right on the viewer’s left', () => {
    const props = setup({ locale: 'ar' });
    tap('RIGHT_KNEE');
    // Only the name follows the language; `selected_part` stays the same code in both.
    expect(props.onSelectPart).toHaveBeenCalledWith({ selected_part: 'RIGHT_KNEE', selected_part_name: 'الركبة اليمنى' });
    expect(screen.getByText('اليمين')).toBeTruthy();
  });

  it('clears a notice carried over from the form, which would lie over the lower parts', () => {
    // The notice has to be up before the screen mounts, because the screen hides it once on
    // opening.
    act(() => showSnackbar('Please select the bleed area'));
    setup();
    expect(currentSnackbar()).toBeNull();
  });

  it('opens the profile from the avatar', () => {
    const props = setup();
    fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(props.openProfile).toHaveBeenCalledTimes(1);
  });
});
