export { default as RootNavigator } from './RootNavigator';
export { default as AuthSwitch } from './AuthSwitch';
export { default as AppStack } from './AppStack';
export { default as SignInStack } from './SignInStack';
export { default as BottomTab } from './BottomTab';
export * from './types';
