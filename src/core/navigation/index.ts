// What screens use of navigation: typed operations, parsed parameters and the safe-area wrapper.
export { navigationOps, parseRouteParams, useAppNavigation, useRouteParams, type AppNavigation } from './navigationOps';
export type { AppRouteName, ParamsArg, ParamsOf, RouteId, RouteParamList } from './params';
export { WrapInSafeArea, withSafeArea } from './WrapInSafeArea';
export type { RouteScreen, RouteScreenProps, TabBarProps } from './types';
