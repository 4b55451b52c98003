// The web build's side, tried here directly (the test runner resolves the phone's module).
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated as RealAnimated, type FlatList as RealFlatList, Text } from 'react-native';

type WebWidgets = typeof import('./sharedWidgets.web');

// One copy for the file, as in the app: the cases run in order, the first before anything loaded.
const widgets = jest.requireActual<WebWidgets>('./sharedWidgets.web');

// The order matters: once the chunk has loaded, this copy of the module keeps it, and the first
// case would no longer throw.
describe('shared widgets on the web, in order', () => {
  it('say so plainly when a screen draws before they have loaded', () => {
    const { Animated } = widgets;
    expect(() => Animated.View).toThrow('before its shared widgets had loaded');
  });

  it('are asked for by the first component that needs them, which draws with them once they are there', async () => {
    const { Animated, FlatList, useSharedWidgets } = widgets;
    // The hook's answer decides which branch is drawn, so FlatList is never rendered before its
    // chunk is there. The effect starts the load after the first drawing, which is why the waiting
    // text can be checked synchronously and the list has to be awaited.
    function Sheet() {
      return useSharedWidgets() ? (
        <FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
      ) : (
        <Text>waiting</Text>
      );
    }
    render(<Sheet />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('b')).toBeTruthy();
    expect(new Animated.Value(3)).toBeInstanceOf(RealAnimated.Value);
  });

  it('pass props and ref on to the list', async () => {
    const { FlatList, preloadSharedWidgets, useSharedWidgets } = widgets;
    // The load is not awaited here. The component draws null until the hook says true, and
    // findByText covers both a list that is there at once and one that comes later.
    preloadSharedWidgets();
    const ref = createRef<RealFlatList<string>>();
    function List() {
      return useSharedWidgets() ? <FlatList ref={ref} data={['x']} renderItem={({ item }) => <Text>{item}</Text>} /> : null;
    }
    render(<List />);
    expect(await screen.findByText('x')).toBeTruthy();
    // The ref reaches the real list through the forwardRef wrapper; without that, `current` would
    // stay null.
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});
