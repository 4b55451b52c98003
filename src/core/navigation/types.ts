import type { NavigationHelpers, NavigationProp, ParamListBase, RouteProp, TabNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What every routed screen receives: its route's navigation object and the route itself. */
export type RouteScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type RouteScreen = ComponentType<RouteScreenProps>;

/** What the community tab bar receives from the tabs navigator. */
export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
};
