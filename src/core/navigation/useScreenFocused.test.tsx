/*
 * Tests useScreenFocused through a small component that spells out the hook's answer as text,
 * first alone and then inside a real two-screen stack driven through the container's ref.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

function Shows({ label }: { label: string }) {
  return <Text testID={label}>{useScreenFocused() ? 'on show' : 'beneath'}</Text>;
}

const Stack = createStackNavigator();

describe('useScreenFocused', () => {
  it('is true outside a navigator', () => {
    render(<Shows label="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('on show');
  });

  it('follows its screen going beneath another and coming back', () => {
    // Fake timers let the test run whatever the stack schedules after each navigation at a point
    // it chooses, before it looks at the result.
    jest.useFakeTimers();
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="A">{() => <Shows label="a" />}</Stack.Screen>
          <Stack.Screen name="B">{() => <Shows label="b" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('on show');
    act(() => ref.current?.navigate('B'));
    act(() => jest.runOnlyPendingTimers());
    // A stays mounted under B but is hidden from ordinary queries, so the lookup has to include
    // hidden elements.
    expect(screen.getByTestId('a', { includeHiddenElements: true })).toHaveTextContent('beneath');
    act(() => ref.current?.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('a')).toHaveTextContent('on show');
    jest.useRealTimers();
  });
});
