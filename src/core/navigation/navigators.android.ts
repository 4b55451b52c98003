// The navigators on Android: the library's own in the library's container (which also follows the
// Back button). The stack is the native one, drawn and animated by the platform's own screens.
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
export { createBottomTabNavigator as createTabs } from '@react-navigation/bottom-tabs';
