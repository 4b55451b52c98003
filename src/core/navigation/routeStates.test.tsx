/*
 * Checks that the two views a route falls back to, one for refused parameters and one for a failed
 * load, stay readable. Each case draws its view, then compares the flattened text colours with
 * what lies behind them: the white page for the message, the button's own background for its
 * label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { contrastRatio, parseColor } from '../ui/contrast';
import { createChunk, lazyComponent } from './lazy';
import { RouteCannotOpen } from './RouteCannotOpen';

// What a route draws in place of its screen sits on the bare page, which is white.
const PAGE = '#ffffff';
const contrast = (a: unknown, b: unknown) => contrastRatio(parseColor(String(a))!, parseColor(String(b))!);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string; backgroundColor?: string };

/**
 * Matching the type name 'Text' picks the host nodes rather than the components wrapping them. The
 * styles come back in tree order, so callers destructure the first as the main text.
 */
function textIn(testID: string) {
  const texts = screen.getByTestId(testID).findAll((node) => String(node.type) === 'Text');
  return texts.map((node) => StyleSheet.flatten(node.props.style) as { color?: string });
}

describe('the states a route shows instead of its screen', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() } as never;

  it.each([
    ['cannot open', () => renderWithProviders(<RouteCannotOpen navigation={navigation} navigator="app" />), 'route.cannotOpen', 'route.cannotOpen.back'],
    [
      'could not be loaded',
      async () => {
        const Broken = lazyComponent(createChunk(() => Promise.reject(new Error('offline'))), 'X');
        // Silenced before the render, because the rejected load is expected here, and restored
        // only once the failed state has appeared.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        renderWithProviders(<Broken />);
        await screen.findByTestId('lazy.failed');
        warn.mockRestore();
      },
      'lazy.failed',
      'lazy.retry',
    ],
  ])('%s: its text and its button read against the page (4.5:1)', async (_label, draw, page, button) => {
    await draw();
    const [message] = textIn(page);
    expect(contrast(message.color, PAGE)).toBeGreaterThanOrEqual(4.5);
    const back = style(button);
    const [label] = textIn(button);
    expect(contrast(label.color, back.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
