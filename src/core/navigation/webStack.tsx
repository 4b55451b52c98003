// The stack navigator of the web build. A browser shows the top screen at once (the library's stack
// animates nothing on the web either), so this draws each route as a page over the stack's area and
// hides all but the top one, which keeps their state as a stack does. It spares the web start the
// library's card stack, header and animation code, which the web never uses.
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type NavigationProp,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '../i18n/useMessage';
import { startAlignedText } from '../platform/direction/alignment';
import { backArrowName } from '../platform/direction/arrows';
import { backMessage } from './backMessage';
import { WebScene } from './webScene';

export type WebStackOptions = {
  /** A bar above the screen with its title and a way back (most screens draw their own). */
  headerShown?: boolean;
  title?: string;
};

type WebStackEventMap = Record<string, never>;

type WebStackNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> =
  NavigationProp<ParamList, RouteName, string | undefined, StackNavigationState<ParamList>, WebStackOptions, WebStackEventMap> &
    StackActionHelpers<ParamList>;

export type WebStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  WebStackEventMap,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function StackHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const t = useMessage();
  return (
    <View style={styles.header} testID="stack-header">
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t(backMessage)} onPress={onBack} style={styles.back} testID="stack-header-back">
          <AntDesign name={backArrowName()} size={22} color="#000000" />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, startAlignedText()]}>
        {title}
      </Text>
    </View>
  );
}

function WebStackNavigator(props: WebStackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    WebStackEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const onTop = index === state.index;
          const { headerShown, title } = descriptor.options;
          return (
            <WebScene key={route.key} shown={onTop}>
              {headerShown ? (
                <StackHeader title={title ?? route.name} onBack={index > 0 ? () => navigation.goBack() : undefined} />
              ) : null}
              <View style={styles.fill}>{descriptor.render()}</View>
            </WebScene>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export type WebStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: WebStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName> };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  back: { padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '500', marginHorizontal: 8, color: '#000000' },
});
