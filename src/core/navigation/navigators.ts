// The navigators on iOS: the library's own, with their transitions and swipe-back, in the library's
// container. Android has its own set (navigators.android.ts), the web another.
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
export { createStackNavigator as createStack } from '@react-navigation/stack';
export { createBottomTabNavigator as createTabs } from '@react-navigation/bottom-tabs';
