// The navigators of the web build, which draws no transitions or gestures. The container is the
// plain one: the build keeps no route in the address bar (the browser's Back follows the screens
// through useBrowserBack instead), so the library's linking and page-title code stays out.
export { BaseNavigationContainer as NavigationRoot } from '@react-navigation/native';
export { createWebStackNavigator as createStack } from './webStack';
export { createWebTabNavigator as createTabs } from './webTabs';
