// The stack and tab navigators, loaded as one chunk: the onboarding slides draw without them.
export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
