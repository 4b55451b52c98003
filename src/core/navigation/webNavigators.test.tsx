// The web build's stack and tabs, tried here directly (the test runner resolves the phone's navigators).
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders, type TestLocale } from '../testing/render';
import { navigateBackToExisting } from './stackRouting';
import { createWebStackNavigator } from './webStack';
import { createWebTabNavigator, type WebTabBarProps } from './webTabs';

/** A page that counts its presses, so a remount (which loses the count) shows. */
function Counter({ route }: { route: { name: string } }) {
  // The count lives in component state: a page that is merely hidden keeps it, while one that is
  // mounted again starts from 0.
  const [presses, setPresses] = useState(0);
  return (
    <View testID={`page-${route.name}`}>
      <Pressable testID={`press-${route.name}`} onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${route.name} pressed ${presses}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container fills the ref when it mounts, so tests can navigate through it as soon as this
 * returns. They wrap those calls in act so that the redraw is finished before they check the page.
 */
function renderIn(navigator: React.ReactElement, locale: TestLocale = 'en') {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(<NavigationContainer ref={ref}>{navigator}</NavigationContainer>, { locale });
  return ref;
}

describe('the web stack', () => {
  const Stack = createWebStackNavigator();
  // UNSTABLE_router lets navigateBackToExisting wrap the stack's own router, which the navigate
  // and push test depends on. Headers are off for the whole stack, and C alone turns its own back
  // on.
  const stack = (
    <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }} UNSTABLE_router={navigateBackToExisting}>
      <Stack.Screen name="A" component={Counter} />
      <Stack.Screen name="B" component={Counter} />
      <Stack.Screen name="C" component={Counter} options={{ headerShown: true }} />
    </Stack.Navigator>
  );

  it('shows only the top page and keeps the ones beneath as they were', () => {
    const ref = renderIn(stack);
    // One press before leaving A sets up the last check: the text reads 'A pressed 1' if A was
    // kept, and 'A pressed 0' if it was built anew.
    fireEvent.press(screen.getByTestId('press-A'));
    act(() => ref.current?.navigate('B'));
    expect(screen.getByTestId('page-B')).toBeVisible();
    // A is hidden while B is on top, so the query must be told to include hidden elements before
    // its visibility can be checked.
    expect(screen.getByTestId('page-A', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.current?.goBack());
    expect(screen.queryByTestId('page-B')).toBeNull();
    expect(screen.getByTestId('page-A')).toBeVisible();
    expect(screen.getByText('A pressed 1')).toBeTruthy();
  });

  it('goes back to a page it holds when navigated to it again, and pushes a second copy on push', () => {
    const ref = renderIn(stack);
    act(() => ref.current?.navigate('B'));
    // The action carries no pop setting, so the override sets pop to true. From A, B the stack
    // goes back to the A it holds and drops B, leaving one route instead of A, B, A.
    act(() => ref.current?.navigate('A'));
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['A']);

    // The override changes NAVIGATE actions only, so PUSH reaches the original router as it is and
    // a second A lands on top of the first.
    act(() => ref.current?.dispatch({ type: 'PUSH', payload: { name: 'A' } }));
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['A', 'A']);
  });

  it("draws a header with the route's name and a way back where the route asks for one", () => {
    const ref = renderIn(stack);
    expect(screen.queryByTestId('stack-header')).toBeNull();
    act(() => ref.current?.navigate('C'));
    // C sets no title, so the header shows the route's name.
    expect(screen.getByRole('header')).toHaveTextContent('C');
    expect(screen.getByTestId('stack-header-back')).toHaveAccessibleName('Go back');
    fireEvent.press(screen.getByTestId('stack-header-back'));
    expect(screen.getByTestId('page-A')).toBeVisible();
    expect(screen.queryByTestId('page-C')).toBeNull();
  });

  it('names the way back in Arabic for an Arabic reader', () => {
    const ref = renderIn(stack, 'ar');
    act(() => ref.current?.navigate('C'));
    expect(screen.getByTestId('stack-header-back')).toHaveAccessibleName('رجوع');
  });
});

describe('the web tabs', () => {
  const Tabs = createWebTabNavigator();
  // Brackets mark the tab at state.index, so the text alone tells which is selected: with X first,
  // the bar reads '[X]' and 'Y'.
  function Bar({ state, navigation }: WebTabBarProps) {
    return (
      <View testID="bar">
        {state.routes.map((route, index) => (
          <Pressable key={route.key} testID={`tab-${route.name}`} onPress={() => navigation.navigate(route.name)}>
            <Text>{index === state.index ? `[${route.name}]` : route.name}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // lazy puts off drawing Y until it is first shown, which the first test below relies on.
  const tabs = (
    <Tabs.Navigator initialRouteName="X" backBehavior="none" tabBar={(props) => <Bar {...props} />} screenOptions={{ lazy: true }}>
      <Tabs.Screen name="X" component={Counter} />
      <Tabs.Screen name="Y" component={Counter} />
    </Tabs.Navigator>
  );

  it('draws a tab when first shown, then keeps it while another is shown', () => {
    renderIn(tabs);
    expect(screen.getByText('[X]')).toBeTruthy();
    expect(screen.queryByTestId('page-Y')).toBeNull();

    fireEvent.press(screen.getByTestId('press-X'));
    fireEvent.press(screen.getByTestId('tab-Y'));
    expect(screen.getByTestId('page-Y')).toBeVisible();
    expect(screen.getByTestId('page-X', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('[Y]')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-X'));
    // X was pressed once before the switch to Y, so a count of 1 here shows that its page was kept
    // rather than drawn again.
    expect(screen.getByText('X pressed 1')).toBeVisible();
    expect(screen.getByTestId('page-Y', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('draws every tab at once when not lazy', () => {
    renderIn(
      <Tabs.Navigator initialRouteName="X" screenOptions={{ lazy: false }}>
        <Tabs.Screen name="X" component={Counter} />
        <Tabs.Screen name="Y" component={Counter} />
      </Tabs.Navigator>,
    );
    // Y has not been visited, so finding its page at all, though hidden, proves it was drawn along
    // with X. getByTestId would throw if the page were absent.
    expect(screen.getByTestId('page-Y', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('page-X')).toBeVisible();
  });
});
