/*
 * Drives GameLevelScreen through its test ids with fake timers and a hand-moved clock, covering
 * the clock, the answer, the box sizes, the hint and the click sound. Most tests run with game
 * sound off, where a press acts at once. The click tests turn it on and end each click themselves
 * through clickEnds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { levelInfo } from '../gameRules';
import type { GamePointsRecord } from '../types';
import { GameLevelScreen, type GameLevelScreenProps } from './GameLevelScreen';
import { BOX_ASPECT, BOX_GAP, STRIP_INSET } from './levelRules';
import { GameLevelTable } from './levelTable';

// The click sound: each play's end callback is kept, so a test decides when and how it ends.
const clickEnds: ((played: boolean) => void)[] = [];
// Replaces the sound module, so nothing is played and a click ends when a test calls its stored
// callback.
jest.mock('../../core/sound', () => {
  const click: Record<string, jest.Mock> = {
    play: jest.fn((onEnd?: (played: boolean) => void) => onEnd && clickEnds.push(onEnd)),
    stop: jest.fn(),
    pause: jest.fn(),
  };
  // Returns the click itself, so calls can be chained on setVolume.
  click.setVolume = jest.fn(() => click);
  return { ButtonClickSound: click, BackgroundMusic: { play: jest.fn(), pause: jest.fn() } };
});

/**
 * A fixed start makes elapsed seconds exact, whatever the real date.
 */
const START = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * The hint costs 10, held as -10. The bought and not bought cases below turn on that number.
 */
const level = levelInfo({
  basic_info: { game_level_id: 1, order_of_levels: 1, game_level_address: 'GAME_LEVEL1', level_points: 100, hint: 'Two people grapple', hint_points: -10 },
});

/**
 * Renders level 1 with 60 points and accepted saves unless a test overrides a prop, and returns
 * the props so their mocks can be checked.
 */
function setup(overrides: Partial<GameLevelScreenProps> = {}) {
  let clock = START;
  const props: GameLevelScreenProps = {
    levelNumber: 1,
    room: GameLevelTable[1]!,
    level,
    points: 60,
    hintTaken: [],
    gameSound: false,
    startTime: START,
    saveActivity: jest.fn<Promise<boolean>, [GamePointsRecord]>(() => Promise.resolve(true)),
    openSuccess: jest.fn(),
    openMenu: jest.fn(),
    leave: jest.fn(),
    vibrate: jest.fn(),
    // Reads the variable at each call, so advance changes what the screen sees without a new
    // render.
    now: () => clock,
    ...overrides,
  };
  const view = renderWithProviders(<GameLevelScreen {...props} />);
  const advance = (ms: number) =>
    act(() => {
      // The clock moves before the timers fire, so a tick inside the step already reads the new
      // time.
      clock += ms;
      jest.advanceTimersByTime(ms);
    });
  // Presses the key at each letter's place in the room's key pad; a letter the pad does not hold
  // gives index -1 and fails the lookup.
  const type = (letters: string) => {
    for (const letter of letters) fireEvent.press(screen.getByTestId(`gameLevel.key.${props.room.keyPad.indexOf(letter)}`));
  };
  return { props, view, advance, type };
}

/**
 * Lets a settled save run the code after its await and render the result. Without it the success
 * timer would not exist yet when the time is advanced.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the level clock', () => {
  it('reads 00:00 until the first tick, then the seconds since the start', () => {
    const { advance } = setup();
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('00:00');
    // One millisecond short of the first interval tick, so the display must not have changed.
    advance(999);
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('00:00');
    advance(1);
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('00:01');
    advance(60_000);
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('01:01');
  });

  it('back from a menu it counts from the first start', () => {
    // Started 75 seconds earlier: the first tick one second later reads 76 seconds, which is
    // 01:16.
    const { advance } = setup({ startTime: START - 75_000 });
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('00:00');
    advance(1000);
    expect(screen.getByTestId('gameLevel.clock')).toHaveTextContent('01:16');
  });
});

describe('the answer', () => {
  it('a right answer saves a Success with its time, opens the cupboard and moves on a second later', async () => {
    const { props, advance, type } = setup();
    advance(21_000);
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    type('WRESTLING');
    // The 21 seconds passed before typing go into the record, and the same number later reaches
    // openSuccess.
    expect(props.saveActivity).toHaveBeenCalledWith({ game_activity_type: 'Success', level_id: 1, points: 100, timeDiff: 21 });
    expect(screen.queryByTestId('gameLevel.keypad')).toBeNull();
    await flush();
    expect(screen.getByTestId('gameLevel.cupboardOpen')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay to exactly one second after the save was accepted.
    advance(999);
    expect(props.openSuccess).not.toHaveBeenCalled();
    advance(1);
    expect(props.openSuccess).toHaveBeenCalledWith(1, 1, 21);
  });

  it('a level left during the success delay moves nowhere', async () => {
    const { props, view, advance, type } = setup();
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    type('WRESTLING');
    await flush();
    // The save has already been accepted here, so what unmounting has to stop is the running
    // success timer.
    view.unmount();
    advance(5000);
    expect(props.openSuccess).not.toHaveBeenCalled();
  });

  it('an answer that comes after the level was left does nothing', async () => {
    // Holds the promise's resolver, so the save can be answered after the screen is gone.
    let answer: (saved: boolean) => void = () => undefined;
    const { props, view, type } = setup({ saveActivity: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) });
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    type('WRESTLING');
    view.unmount();
    await act(async () => answer(true));
    act(() => jest.advanceTimersByTime(5000));
    expect(props.openSuccess).not.toHaveBeenCalled();
  });

  it('a refused save leaves the cupboard closed; typing the answer again sends a new Success', async () => {
    // Refused once, then accepted: the second Success shows that a refusal lifts the guard against
    // double sending.
    const saveActivity = jest.fn<Promise<boolean>, [GamePointsRecord]>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { type } = setup({ saveActivity });
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    type('WRESTLING');
    await flush();
    expect(screen.queryByTestId('gameLevel.cupboardOpen')).toBeNull();
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    // A fresh, empty entry.
    expect(screen.getByTestId('gameLevel.answer').props.accessibilityLabel).toBe('Your answer: —');
    type('WRESTLING');
    await flush();
    expect(saveActivity).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gameLevel.cupboardOpen')).toBeTruthy();
  });

  it('a wrong full entry vibrates, again at each further letter, until backspace', () => {
    const { props, type } = setup();
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    // Nine letters like WRESTLING but with a wrong last one, so the entry is full and is checked.
    type('WRESTLINE');
    expect(screen.getByTestId('gameLevel.wrong')).toBeTruthy();
    // A further letter on a full wrong entry counts as another wrong try, hence two vibrations.
    type('A');
    expect(props.vibrate).toHaveBeenCalledTimes(2);
    expect(props.vibrate).toHaveBeenLastCalledWith(500);
    // The pad's '1' key is the backspace; it takes the wrong mark away.
    type('1');
    expect(screen.queryByTestId('gameLevel.wrong')).toBeNull();
    expect(props.saveActivity).not.toHaveBeenCalled();
  });
});

describe('the answer boxes', () => {
  const boxSizes = () =>
    screen.getAllByTestId('gameLevel.answerBox').map((box) => StyleSheet.flatten(box.props.style) as { width: number; height: number });
  // The width left for the boxes: three quarters of the window, less the strip's inset on both
  // sides.
  const rowWidth = () => Dimensions.get('window').width * 0.75 - 2 * STRIP_INSET;

  it.each([
    [2, 5],
    [6, 13],
  ])('in level %i stretch over the whole row, one equal share for each of its %i letters', (n, letters) => {
    setup({ levelNumber: n, room: GameLevelTable[n]! });
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    const sizes = boxSizes();
    expect(sizes).toHaveLength(letters);
    expect(new Set(sizes.map((b) => b.width)).size).toBe(1);
    // The widths and the gaps between them, 12 gaps for 13 letters, must add up to the row.
    expect(sizes.reduce((sum, b) => sum + b.width, 0) + BOX_GAP * (letters - 1)).toBeCloseTo(rowWidth());
  });

  it.each([1, 3, 9])('in level %i keep the tiles\' shape within the row', (n) => {
    setup({ levelNumber: n, room: GameLevelTable[n]! });
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    const sizes = boxSizes();
    // These answers keep the fixed width to height ratio and may leave part of the row empty; the
    // 0.01 below allows for floating point rounding.
    for (const b of sizes) expect(b.width / b.height).toBeCloseTo(BOX_ASPECT);
    expect(sizes.reduce((sum, b) => sum + b.width, 0) + BOX_GAP * (sizes.length - 1)).toBeLessThanOrEqual(rowWidth() + 0.01);
  });
});

describe('the hint', () => {
  // Columns are the props changed, the text expected and whether a Hint record is sent. The cost
  // is 10, so 50 points buy it and exactly 10 do not.
  it.each<[string, Partial<GameLevelScreenProps>, string, boolean]>([
    ['more points than the cost buy it', { points: 50 }, 'Two people grapple', true],
    ['equal points buy nothing', { points: 10 }, "You don't have enough points!!", false],
    ['a bought hint shows without points', { points: 0, hintTaken: [1] }, 'Two people grapple', false],
  ])('%s', (_label, overrides, text, bought) => {
    const { props } = setup(overrides);
    fireEvent.press(screen.getByTestId('gameLevel.hintButton'));
    expect(screen.getByTestId('gameLevel.hintText')).toHaveTextContent(text);
    if (bought) expect(props.saveActivity).toHaveBeenCalledWith({ game_activity_type: 'Hint', level_id: 1, points: -10, timeDiff: 0 });
    else expect(props.saveActivity).not.toHaveBeenCalled();
  });
});

describe('the click rule, game sound on', () => {
  beforeEach(() => {
    // The list is shared by the whole file, so it is emptied for clickEnds[0] to be the test's own
    // first click.
    clickEnds.length = 0;
  });

  it.each([
    ['acts once the click has played', true, 1],
    ['does not act when the click failed', false, 0],
  ])('an opening button %s', (_label, played, calls) => {
    // The press alone must not open the menu; the click's end decides, and a click reported as not
    // played opens nothing.
    const { props } = setup({ gameSound: true });
    fireEvent.press(screen.getByTestId('gameLevel.settings'));
    expect(props.openMenu).not.toHaveBeenCalled();
    act(() => clickEnds[0]!(played));
    expect(props.openMenu).toHaveBeenCalledTimes(calls);
  });

  it('a click that ends after the level was left does nothing', () => {
    const { props, view } = setup({ gameSound: true });
    fireEvent.press(screen.getByTestId('gameLevel.leaderboard'));
    view.unmount();
    // Ends the click once the screen is gone, when its waiting action must be dropped.
    clickEnds[0]!(true);
    expect(props.openMenu).not.toHaveBeenCalled();
  });

  it('keys click without waiting', () => {
    setup({ gameSound: true });
    fireEvent.press(screen.getByTestId('gameLevel.keypadTrigger'));
    // The trigger is an opening button, so its click has to end before the keypad appears. The key
    // after it acts although its own click is never ended.
    act(() => clickEnds[0]!(true));
    fireEvent.press(screen.getByTestId('gameLevel.key.0'));
    expect(screen.getByTestId('gameLevel.answer').props.accessibilityLabel).toBe('Your answer: R');
  });
});
