// The web build's side, tried here directly (the test runner resolves the phone's module).
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated as RealAnimated, type FlatList as RealFlatList, Text } from 'react-native';

type WebWidgets = typeof import('./sharedWidgets.web');

function freshWidgets(): WebWidgets {
  let widgets: WebWidgets | undefined;
  jest.isolateModules(() => {
    widgets = jest.requireActual<WebWidgets>('./sharedWidgets.web');
  });
  return widgets!;
}

describe('shared widgets on the web', () => {
  it('say so plainly when a screen draws before they have loaded', () => {
    const { Animated } = freshWidgets();
    expect(() => Animated.View).toThrow('before its shared widgets had loaded');
  });

  it("are at hand once a part's screens have loaded with them, with props and ref passed on", async () => {
    const { Animated, FlatList, withSharedWidgets } = freshWidgets();
    const screens = await withSharedWidgets(Promise.resolve({ Screen: 'loaded' }));
    expect(screens).toEqual({ Screen: 'loaded' });
    expect(new Animated.Value(3)).toBeInstanceOf(RealAnimated.Value);

    const ref = createRef<RealFlatList<string>>();
    render(<FlatList ref={ref} testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });

  it("pass a failed load of the part's screens on", async () => {
    const { withSharedWidgets } = freshWidgets();
    await expect(withSharedWidgets(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
