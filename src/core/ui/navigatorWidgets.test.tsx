// The web build's stand-ins, tried here directly (the test runner resolves the phone's module).
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Animated as RealAnimated, Text } from 'react-native';

import type { NavigatorWidgets } from './navigatorWidgets';

type WebWidgets = typeof import('./navigatorWidgets.web');

/**
 * The module keeps what it was handed in a module-level variable. An isolated registry gives each
 * call a copy with nothing provided yet, so the second case does not see the widgets of the first.
 */
function freshWidgets(): WebWidgets {
  let widgets: WebWidgets | undefined;
  jest.isolateModules(() => {
    widgets = jest.requireActual<WebWidgets>('./navigatorWidgets.web');
  });
  // isolateModules runs its callback before it returns, so the variable is set by now.
  return widgets!;
}

/**
 * Draws its data as one joined text and exposes only scrollToEnd, enough to show that both props
 * and ref got through the wrapper.
 */
const StubList = forwardRef<{ scrollToEnd(): void }, { data: string[]; testID?: string }>(function StubList(props, ref) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => undefined }));
  return <Text testID={props.testID}>{props.data.join(',')}</Text>;
});

describe('widgets the navigators provide on the web', () => {
  it('draw what the navigators handed over, with its props and ref', () => {
    const { FlatList, Animated, provideNavigatorWidgets } = freshWidgets();
    provideNavigatorWidgets({ Animated: RealAnimated, FlatList: StubList as unknown as NavigatorWidgets['FlatList'] });
    const ref = createRef<{ scrollToEnd(): void }>();
    render(<FlatList ref={ref as never} testID="list" data={['a', 'b']} renderItem={() => null} />);
    expect(screen.getByTestId('list')).toHaveTextContent('a,b');
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    expect(new Animated.Value(3)).toBeInstanceOf(RealAnimated.Value);
  });

  it('say so plainly when a screen draws before the navigators have loaded', () => {
    const { Animated } = freshWidgets();
    // Taking Animated out of the module does not throw; reading a property of it does, so the read
    // sits inside the function given to expect.
    expect(() => Animated.View).toThrow('before the navigators had loaded');
  });
});
