// The stacks and tabs under "Auth" are loaded when first shown; import them from their own
// files only where that is meant.
export { default as RootNavigator } from './RootNavigator';
export { default as AuthSwitch } from './AuthSwitch';
