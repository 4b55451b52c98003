// What screens use of navigation. The navigators themselves are not exported here: they import
// every screen, and a screen importing them back would make a cycle.
export { getParam, navigationOps, useAppNavigation, type AppNavigation } from './navigationOps';
export { WrapInSafeArea, withSafeArea } from './WrapInSafeArea';
export type { RouteParams, RouteScreen, RouteScreenProps, TabBarProps } from './types';
