/*
 * Tests the splash gate with the splash module and the font hook mocked, so each test sets the
 * font state by hand. Hiding rejects throughout, which also exercises the gate's catch.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { useAppFonts } from '../ui/useAppFonts';
import { SplashGate } from './SplashGate';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
}));
jest.mock('../ui/useAppFonts', () => ({ useAppFonts: jest.fn() }));

const fonts = jest.mocked(useAppFonts);

const tree = (text: string) => (
  <SplashGate>
    <Text>{text}</Text>
  </SplashGate>
);

// Only the hide count is cleared. The splash is held once, when the gate's module loads, and
// clearing that count would make the first test see 0.
beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

describe('SplashGate', () => {
  it('holds the splash from load, and keeps it while the fonts load', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    fonts.mockReturnValue([false, null]);
    render(tree('child'));
    expect(screen.queryByText('child')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the fonts are registered', [true, null]],
    ['the fonts failed to load', [false, new Error('missing file')]],
  ] as const)('draws the tree and hides the splash once when %s', (_, state) => {
    fonts.mockReturnValue([state[0], state[1]]);
    const { rerender } = render(tree('child'));
    expect(screen.getByText('child')).toBeTruthy();
    // The redraw keeps the same mounted component, so its mount effect, which hides the splash,
    // does not run again.
    rerender(tree('child again'));
    // A failed hide is swallowed.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
