// The stack and tab navigators of the web build, which draws no transitions or gestures.
export { createWebStackNavigator as createStack } from './webStack';
export { createWebTabNavigator as createTabs } from './webTabs';
