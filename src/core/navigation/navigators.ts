// The stack and tab navigators on the phone: the library's own, with their transitions and gestures.
export { createStackNavigator as createStack } from '@react-navigation/stack';
export { createBottomTabNavigator as createTabs } from '@react-navigation/bottom-tabs';
