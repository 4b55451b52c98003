// The navigators on the phone: the library's own, with their transitions and gestures, in the
// library's container (which also follows the Android Back button).
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
export { createStackNavigator as createStack } from '@react-navigation/stack';
export { createBottomTabNavigator as createTabs } from '@react-navigation/bottom-tabs';
