/*
 * Renders the onboarding screen with mock callbacks and drives it by made-up layout and scroll
 * events, since the test renderer lays nothing out. The current slide is read back from the test
 * ids of the dots, and the slides being drawn from the titles found on the screen. Each test calls
 * its own setup, so paging starts at slide 0 every time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { messagesFor } from '../i18n/localeMessages';
import { onboardingMessages } from './messages';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Used for the window, the layout event and the scroll offsets alike, so an offset divides back to
 * a whole slide: 2 * 400 / 400 = 2.
 */
const WIDTH = 400;

/**
 * Both callbacks write to one list, which shows their order relative to each other; two separate
 * mocks would only show that each was called.
 */
function setup(locale: 'en' | 'ar' = 'en') {
  const calls: string[] = [];
  const disableOnboarding = jest.fn(() => calls.push('disable'));
  const finish = jest.fn(() => calls.push('finish'));
  renderWithProviders(<OnboardingScreen disableOnboarding={disableOnboarding} finish={finish} />, { locale });
  const pager = screen.getByTestId('onboarding-pager');
  fireEvent(pager.parent ?? pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 800, x: 0, y: 0 } } });
  // The screen reads only contentOffset.x from this event: slide 3 gives 1200 / 400 = 3. No drag
  // is started first, so after a press on Next an offset short of the target would be ignored.
  const swipeTo = (slide: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: slide * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 7, height: 800 },
        layoutMeasurement: { width: WIDTH, height: 800 },
      },
    });
  const activeDot = () => {
    const active = screen.getAllByTestId(/^onboarding-dot-\d+-active$/);
    expect(active).toHaveLength(1);
    // Without the end anchor this pattern matches active and plain dots alike, so it counts all
    // seven.
    expect(screen.getAllByTestId(/^onboarding-dot-\d+/)).toHaveLength(7);
    return Number(/\d+/.exec(active[0].props.testID)?.[0]);
  };
  return { calls, disableOnboarding, finish, pager, swipeTo, activeDot };
}

// The screen takes its first slide width from the window while rendering, so the mock has to be in
// place before any setup runs.
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 2, fontScale: 1 });
});

describe('OnboardingScreen', () => {
  it('shows the seven slides in order with their English texts, each drawn as paging comes near it', () => {
    const { swipeTo } = setup();
    const m = onboardingMessages;
    const titles = [m.accountType, m.treatmentPlan, m.activityLog, m.lumivale, m.playAndLearn, m.dashboard, m.learningResources].map(
      (title) => title.defaultMessage as string,
    );
    const drawn = () => titles.filter((title) => screen.queryByText(title) !== null);
    expect(drawn()).toEqual(titles.slice(0, 2));
    // At slide 3 the slice is 2 to 5, giving slides 2, 3 and 4; at the last, 6, it is cut short to
    // slides 5 and 6.
    for (let slide = 1; slide < titles.length; slide += 1) {
      swipeTo(slide);
      expect(drawn()).toEqual(titles.slice(slide - 1, slide + 2));
    }
    // This text belongs to slide 5, which is still drawn as the neighbour of slide 6, where the
    // loop ends.
    expect(screen.getByText('Keep a check on your weekly or monthly health progress')).toBeTruthy();
  });

  it('starts on slide 1 with Skip and Next; Next moves one slide on', () => {
    const { activeDot } = setup();
    expect(activeDot()).toBe(0);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(activeDot()).toBe(1);
  });

  it.each([
    [3, true],
    [5, true],
    [6, false],
  ])('swiping to slide index %i shows Skip/Next: %p', (slide, skipAndNext) => {
    const { swipeTo, activeDot } = setup();
    swipeTo(slide);
    expect(activeDot()).toBe(slide);
    expect(screen.queryByText('Skip') !== null).toBe(skipAndNext);
    expect(screen.queryByText('Next') !== null).toBe(skipAndNext);
    expect(screen.queryByText('Done') !== null).toBe(!skipAndNext);
  });

  // Positions -2 and 12 are clamped to the range 0 to 6, so a bounce at either edge cannot leave
  // the dots without an active one.
  it('a scroll past either end stays on a real slide', () => {
    const { swipeTo, activeDot } = setup();
    swipeTo(-2);
    expect(activeDot()).toBe(0);
    swipeTo(12);
    expect(activeDot()).toBe(6);
  });

  it.each([
    ['Skip', () => fireEvent.press(screen.getByText('Skip'))],
    [
      'Done',
      () => {
        // Six presses lead from slide 0 to slide 6, where the button turns into Done. Each press
        // counts on from the previous target, so no scroll events are needed in between.
        for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByText('Next'));
        fireEvent.press(screen.getByText('Done'));
      },
    ],
  ])('%s marks the slides shown, then hands back to the loading route', (_, leave) => {
    const { calls } = setup();
    leave();
    expect(calls).toEqual(['disable', 'finish']);
  });

  it('takes its texts from the Arabic table in Arabic', () => {
    setup('ar');
    const ar = messagesFor('ar') ?? {};
    for (const descriptor of [onboardingMessages.skip, onboardingMessages.next, onboardingMessages.accountType]) {
      // An id with no entry in the Arabic table is expected to show its English default.
      expect(screen.getByText(ar[descriptor.id as string] ?? (descriptor.defaultMessage as string))).toBeTruthy();
    }
  });
});
