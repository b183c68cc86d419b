// The one part of react-dom (which react-native-web renders with) that the web build calls.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
