/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Jest, in the order they must load.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The audio module has no native side under Jest: players that do nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  setAudioModeAsync: jest.fn(async () => {}),
}));
// expo-notifications warns, once per suite that loads it, that Expo Go lacks remote push on
// Android: true, and no concern of these tests. Every other warning still shows.
const EXPO_GO_PUSH_WARNING = 'expo-notifications: Android Push notifications';
// The HTML renderer's development profiler warns when its providers get new props within a few
// milliseconds, which a test's back-to-back renders always do; a device never renders so fast.
const HTML_PROFILER_WARNING = 'You seem to update ';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.startsWith(EXPO_GO_PUSH_WARNING) || text.startsWith(HTML_PROFILER_WARNING)) return;
  warn(...args);
};
// The pager's page commands go to its native view, which Jest does not have (its stand-in is
// a plain component), and React Native reports each such command as an error.
const NO_NATIVE_PAGER = "dispatchCommand was called with a ref that isn't a native component";
// The stack's card transition ends, and a list renders its next batch, on the animation and
// batching stand-ins' own timers (16 and 50 ms), which fire whenever they are due: now and then
// while a test awaits the stand-in over HTTP, outside act. The test kit waits out the openings
// it causes inside act; what is left is these library components updating on their own clock,
// on a loaded machine, so their act notices alone are dropped. Any other component's still shows.
const NOT_IN_ACT = 'An update to %s inside a test was not wrapped in act';
const OWN_CLOCK = new Set(['StackView', 'Animated(View)', 'VirtualizedList']);
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.startsWith(NO_NATIVE_PAGER)) return;
  if (text.startsWith(NOT_IN_ACT) && OWN_CLOCK.has(String(args[1]))) return;
  error(...args);
};
