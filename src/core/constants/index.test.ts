/*
 * Checks the constants that other code relies on by value, key or order: addresses built from
 * settings, route names, tables keyed by numbers, the body chart's areas and the gathered
 * AppConstants object. The build settings group loads its own copy of the constants through
 * builtWith, with the config module replaced; the other groups read the tables imported at the top
 * and change nothing, so their order does not matter. In the chart group, the proof that no areas
 * overlap is what makes the first match in bodyPartAt the only possible one.
 */
import { AppConstants } from './all';
import * as bodyChartModule from './bodyChart';
import { BODY, bodyPartAt } from './bodyChart';
import {
  DAYNO,
  DAYS_LIST,
  DOSES,
  DOSES_LIST,
  GAME_ROUTE_PREFIX,
  MONTHSF,
  MONTHSNO,
  MONTHSS,
  NAVIGATE,
  PART_LIST,
  PARTS,
  PHYSICAL_ACTIVITY_DURATION_HOURS,
  PHYSICAL_ACTIVITY_DURATION_MINUTES,
  PHYSICAL_ACTIVITY_DURATIONS,
  PHYSICAL_ACTIVITY_FREQUENCY,
  PHYSICAL_ACTIVITY_FREQUENCY_NUMBER,
} from './index';
import * as constantsModule from './index';

// The constants as a build with these settings reads them.
function builtWith(settings: Record<string, string>): typeof import('./index') {
  // The assertion is needed because the compiler cannot see that isolateModules runs its callback
  // before it returns.
  let constants!: typeof import('./index');
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory can use the settings argument. It
    // must come before the require, because the constants read the config while they load.
    jest.doMock('../config', () => settings);
    constants = jest.requireActual('./index');
  });
  return constants;
}

describe('build settings', () => {
  const built = () =>
    builtWith({ BACKEND_ORIGIN: 'https://backend.example', FEED_API_KEY: 'abc123def456', FEED_APP_ID: '12345' });

  it('puts the API under /api of the back-end origin', () => {
    expect(built().HOST).toBe('https://backend.example/api');
  });

  it('takes the feed account from the build settings', () => {
    expect(built().FEED_SERVICE).toEqual({ API_KEY: 'abc123def456', APP_ID: '12345', REGION: 'dublin' });
  });
});

describe('NAVIGATE', () => {
  const entries = Object.entries(NAVIGATE);

  it('names each route once', () => {
    // A set drops duplicates, so a smaller size means that two keys share a route name.
    expect(new Set(Object.values(NAVIGATE)).size).toBe(entries.length);
  });

  it('uses the key as the value except for the two game result screens', () => {
    const renamed = entries.filter(([key, value]) => key !== value);
    expect(renamed).toEqual([
      ['SUCCESS_SCREEN', 'GAME_SUCCESS_SCREEN'],
      ['FINAL_SCREEN', 'GAME_FINAL_SCREEN'],
    ]);
  });

  it.each([
    ['a level to the success screen stays in the game', NAVIGATE.GAME_LEVEL3, NAVIGATE.SUCCESS_SCREEN, true],
    ['the final screen stays in the game', NAVIGATE.FINAL_SCREEN, NAVIGATE.GAME_LEVELS, true],
    ['a game route to HOME leaves it', NAVIGATE.GAME_LANDING, NAVIGATE.HOME, false],
  ])('%s', (_label, from, to, staysInGame) => {
    // The prefix is looked for anywhere in the name, which is why the two result screens need GAME
    // in their values.
    expect(from.includes(GAME_ROUTE_PREFIX)).toBe(true);
    expect(to.includes(GAME_ROUTE_PREFIX)).toBe(staysInGame);
  });

  it('has the ten level routes under "GAME_LEVEL" plus the number', () => {
    const values: string[] = Object.values(NAVIGATE);
    for (let level = 1; level <= 10; level += 1) expect(values).toContain(`GAME_LEVEL${level}`);
  });
});

describe('tables keyed by numbers', () => {
  // Route params and stored records hand these numbers over as text just as often.
  it.each([
    ['2', '2', '120'],
    [2, '2', '120'],
    ['15', '0.25', '15'],
    [90, '1.5', '90'],
    [0, '0', '0'],
    ['0', '0', '0'],
  ])('duration %p is %s hours and %s minutes', (option, hours, minutes) => {
    // Widened to string keys so that either form compiles. A property lookup turns the number 2
    // into '2', so both reach the same entry: two hours, 120 minutes. The option 15 is minutes,
    // hence 0.25 hours.
    const hoursTable: Record<string, string> = PHYSICAL_ACTIVITY_DURATION_HOURS;
    const minutesTable: Record<string, string> = PHYSICAL_ACTIVITY_DURATION_MINUTES;
    expect(hoursTable[option]).toBe(hours);
    expect(minutesTable[option]).toBe(minutes);
  });

  it('covers every duration option in both duration tables', () => {
    for (const option of Object.values(PHYSICAL_ACTIVITY_DURATIONS)) {
      expect(PHYSICAL_ACTIVITY_DURATION_HOURS[option]).toBeDefined();
      expect(PHYSICAL_ACTIVITY_DURATION_MINUTES[option]).toBeDefined();
    }
  });

  it('gives the sessions per week for every frequency text', () => {
    expect(Object.values(PHYSICAL_ACTIVITY_FREQUENCY).map((f) => PHYSICAL_ACTIVITY_FREQUENCY_NUMBER[f])).toEqual([
      1, 2, 3, 4, 7,
    ]);
  });

  it('starts the weekly chart on Sunday but the dose schedule on Monday', () => {
    // The same index means different days in the two tables: 0 is Sunday here but Monday in
    // DAYS_LIST, so an index must not be carried from one to the other.
    const dayNo: Record<string, string> = DAYNO;
    expect(dayNo[0]).toBe('Sun');
    expect(dayNo['6']).toBe('Sat');
    expect(DAYS_LIST[0]).toBe('monday');
  });

  it('names months 0 to 11, and the two chart rows give the twelve abbreviations in order', () => {
    const monthsNo: Record<string, string> = MONTHSNO;
    expect(monthsNo[0]).toBe('January');
    expect(monthsNo['11']).toBe('December');
    // Integer-like keys are listed in ascending order and text keys in the order written, so this
    // comparison checks the order of the months as well as their names.
    expect([...Object.values(MONTHSF), ...Object.values(MONTHSS)]).toEqual(
      Object.values(MONTHSNO).map((name) => name.slice(0, 3)),
    );
  });

  it('has 24 dose options, looked up by amount', () => {
    // Five single steps, 1 to 5, plus nineteen from 10 to 100 in steps of 5 make 24.
    expect(DOSES_LIST).toHaveLength(24);
    expect(DOSES_LIST.slice(0, 6)).toEqual(['1', '2', '3', '4', '5', '10']);
    expect(DOSES_LIST[23]).toBe('100');
    expect(DOSES[25]).toBe('25');
    expect((DOSES as Record<string, string>)['100']).toBe('100');
    // The key is the amount, not the position: 6 is not an offered dose, although DOSES_LIST[6] is
    // '15'.
    expect(DOSES[6]).toBeUndefined();
  });
});

describe('body chart', () => {
  it('has one row per part, in PART_LIST order, each keyed by its own part', () => {
    expect(PART_LIST).toHaveLength(41);
    expect(Object.keys(PARTS)).toEqual([...PART_LIST]);
    // BODY is built from its own rows and cast to the full type, so the compiler would not notice
    // a missing part. This comparison does, and it also holds the rows to the order of PART_LIST.
    expect(Object.keys(BODY)).toEqual([...PART_LIST]);
    for (const part of PART_LIST) {
      expect(PARTS[part]).toBe(part);
      expect(BODY[part].key).toBe(part);
    }
  });

  it.each([
    ['LEFT_SHOULDER', { top: 8, right: 20 }],
    ['LEFT_HIP', { top: 20, right: 34 }],
    ['RIGHT_HIP', { top: 20, left: 38 }],
    ['URINARY_BLADDER', { top: 8, right: 20 }],
    ['HEAD', { top: 14, left: 28 }],
  ] as const)('places the dot of %s', (part, dot) => {
    expect(BODY[part].dotStyle).toEqual(dot);
  });

  it('has no two areas overlapping, inside 10..278 across and 0..753 down', () => {
    const areas = PART_LIST.map((part) => ({ part, ...BODY[part].areaStyle }));
    // Collects the names of clashing pairs, so a failure shows which areas to move.
    const overlaps: string[] = [];
    areas.forEach((a, i) =>
      areas.slice(i + 1).forEach((b) => {
        // Touching edges count as apart, to match the half-open areas: RIGHT_EYE ends at 110 + 35
        // = 145, exactly where LEFT_EYE starts.
        const apart =
          a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top;
        if (!apart) overlaps.push(`${a.part}/${b.part}`);
      }),
    );
    expect(overlaps).toEqual([]);
    expect(Math.min(...areas.map((a) => a.left))).toBe(10);
    // The hand areas reach furthest right, 238 + 40 = 278.
    expect(Math.max(...areas.map((a) => a.left + a.width))).toBe(278);
    expect(Math.min(...areas.map((a) => a.top))).toBe(0);
    // The toe areas reach lowest, 733 + 20 = 753.
    expect(Math.max(...areas.map((a) => a.top + a.height))).toBe(753);
  });

  it.each([
    [30, 390, 'RIGHT_HAND'],
    [5, 390, null],
    // Shared edges go to the area that starts there.
    [145, 35, 'LEFT_EYE'],
    [144.9, 35, 'RIGHT_EYE'],
    [120, 370, 'RECTUM'],
    [130, 390, 'URINARY_BLADDER'],
    [100, 230, 'STOMACH'],
    // The far edges of the picture belong to nothing.
    [278, 390, null],
    [110, 753, null],
    [-1, 10, null],
    [Number.NaN, 10, null],
  ])('a tap at %p,%p selects %p', (x, y, part) => {
    // For example, 120,370 lies on the right edge of RIGHT_HIP (70 + 50), which leaves that edge
    // out, so RECTUM, starting at 120, gets the tap. NaN is turned away before any area is
    // compared.
    expect(bodyPartAt(x, y)).toBe(part);
  });

  it('selects each part at the middle and at the top-left corner of its own area', () => {
    for (const part of PART_LIST) {
      const { left, top, width, height } = BODY[part].areaStyle;
      expect(bodyPartAt(left + width / 2, top + height / 2)).toBe(part);
      // The corner is the one point where both lower bounds are met exactly, so it fails if either
      // comparison becomes strict.
      expect(bodyPartAt(left, top)).toBe(part);
    }
  });
});

it('gathers every table in AppConstants', () => {
  // A table added to a constants module but not to the gathered object would be missing for its readers.
  const tables = Object.entries({ ...constantsModule, ...bodyChartModule }).filter(([, value]) => typeof value !== 'function');
  // The name is compared along with the table so that a failure tells which one is missing.
  for (const [name, table] of tables) expect([name, AppConstants[name as keyof typeof AppConstants]]).toEqual([name, table]);
  // toBe asks for the same object, where toEqual above would also accept an equal copy.
  expect(AppConstants.NAVIGATE).toBe(NAVIGATE);
  expect(AppConstants.BODY).toBe(BODY);
});
