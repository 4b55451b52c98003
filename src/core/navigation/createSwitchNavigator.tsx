/*
 * Makes a navigator that draws one route at a time. `useNavigationBuilder` keeps the state
 * according to `SwitchRouter` and turns the screens into descriptors; the component picks the
 * descriptor of the route at `state.index` and renders that one alone. The factory at the end
 * wraps the component in React Navigation's typed API, with the type bag carrying the state and
 * parameter types through.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SwitchRouter, type RouteLocator, type SwitchNavigationState, type SwitchRouterOptions } from './SwitchRouter';

type SwitchScreenOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

export type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchScreenOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> & {
  /** Finds the path to a route that lives in a navigator below one of the switch's routes. */
  locate?: RouteLocator;
};

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  locate,
}: SwitchNavigatorProps) {
  // The builder keeps the options it knows and hands the rest to the router, which is how `locate`
  // reaches `SwitchRouter`.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    SwitchEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    locate,
  });

  // If `index` points outside `routes`, both values are undefined and an empty filling view is
  // drawn.
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;

  return (
    <NavigationContent>
      {/* Keyed by the route: a route entered anew mounts fresh. */}
      <View key={route?.key} style={styles.fill}>
        {descriptor?.render()}
      </View>
    </NavigationContent>
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: SwitchEventMap;
  /**
   * Maps each route name to a navigation prop typed with that route's own parameters.
   */
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
