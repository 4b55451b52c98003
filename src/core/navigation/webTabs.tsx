// The tab navigator of the web build: the tabs' pages above the bar the caller draws. Each tab is
// drawn the first time it is shown (or at once, when not lazy) and then kept, hidden while another
// is shown. Like webStack.tsx, it keeps the library's tab code out of the web build.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebScene } from './webScene';

export type WebTabOptions = {
  /** Accepted for the phone's navigator, which has a header of its own; the web tabs draw none. */
  headerShown?: boolean;
  /** Draw a tab only once it is first shown (the default). */
  lazy?: boolean;
};

type WebTabEventMap = Record<string, never>;

export type WebTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
};

type WebTabNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> =
  NavigationProp<ParamList, RouteName, string | undefined, TabNavigationState<ParamList>, WebTabOptions, WebTabEventMap> &
    TabActionHelpers<ParamList>;

export type WebTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  WebTabOptions,
  WebTabEventMap,
  WebTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar?: (props: WebTabBarProps) => ReactNode;
  };

function WebTabNavigator({ tabBar, ...options }: WebTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    WebTabOptions,
    WebTabEventMap
  >(TabRouter, options);

  const focusedKey = state.routes[state.index]?.key;
  const [shown, setShown] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.fill}>
          {state.routes.map((route) => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const focused = route.key === focusedKey;
            if (!focused && descriptor.options.lazy !== false && !shown.includes(route.key)) return null;
            return (
              <WebScene key={route.key} shown={focused}>
                {descriptor.render()}
              </WebScene>
            );
          })}
        </View>
        {tabBar?.({ state, navigation })}
      </View>
    </NavigationContent>
  );
}

export type WebTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: WebTabOptions;
  EventMap: WebTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebTabNavigationProp<ParamList, RouteName> };
  Navigator: typeof WebTabNavigator;
};

export function createWebTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebTabNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
