/*
 * Checks the in-memory analytics log through its public functions: what is kept, what is ignored,
 * how much is held and that the console stays quiet.
 */
import { analytics, analyticsRecords, clearAnalyticsRecords, reportedScreens } from './index';

// The records live in one module-level array shared by all tests, so each must start with it
// emptied.
beforeEach(clearAnalyticsRecords);

describe('analytics', () => {
  it('records screens and events in order, and a copy of the params', () => {
    const params = { level_of_game: 3 };
    analytics.setCurrentScreen('HOME');
    analytics.logEvent('game_level_up', params);
    // Changed after logging: the record must still say 3, which holds only if the params were
    // copied.
    params.level_of_game = 4;
    analytics.logEvent('treatment_updated');
    expect(analyticsRecords()).toEqual([
      { kind: 'screen', name: 'HOME' },
      { kind: 'event', name: 'game_level_up', params: { level_of_game: 3 } },
      { kind: 'event', name: 'treatment_updated' },
    ]);
    expect(reportedScreens()).toEqual(['HOME']);
  });

  it.each([[''], [undefined], [42]])('ignores a name that is not text (%p)', (name) => {
    analytics.setCurrentScreen(name as string);
    analytics.logEvent(name as string);
    expect(analyticsRecords()).toEqual([]);
  });

  it('keeps a bounded history, newest last', () => {
    // Of 600 names the oldest 100 are dropped, leaving S100 to S599.
    for (let i = 0; i < 600; i += 1) analytics.setCurrentScreen(`S${i}`);
    const screens = reportedScreens();
    expect(screens).toHaveLength(500);
    expect(screens[screens.length - 1]).toBe('S599');
  });

  it('prints nothing under the test runner', () => {
    const info = jest.spyOn(console, 'info');
    analytics.setCurrentScreen('HOME');
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
