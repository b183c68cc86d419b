/*
 * Checks where `getNetworkState` gets its answer: from `navigator.onLine` in a browser that has
 * the flag, otherwise from the network library, mocked here. The tests swap the global platform
 * and navigator, which are put back after each test.
 */
import { Platform } from 'react-native';

import { getNetworkState } from './device';

const mockLibraryFetch = jest.fn(async () => ({ isConnected: true }));
// The factory is hoisted above the imports, so it may only name a variable that starts with
// `mock`, and reads it when `fetch` is called.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => mockLibraryFetch(), addEventListener: () => () => undefined },
}));

describe('the network state', () => {
  const os = Platform.OS;
  const navigator = globalThis.navigator;
  const setBrowser = (onLine: unknown) => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    mockLibraryFetch.mockClear();
  });

  test.each([true, false])(
    'in the browser is its own flag (%s), answered without the network library',
    async (onLine) => {
      setBrowser(onLine);
      await expect(getNetworkState()).resolves.toEqual({ isConnected: onLine });
      expect(mockLibraryFetch).not.toHaveBeenCalled();
    },
  );

  test('a browser without the flag, and the devices, ask the network library', async () => {
    setBrowser(undefined);
    await expect(getNetworkState()).resolves.toEqual({ isConnected: true });
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await getNetworkState();
    // One call from the flagless browser and one from iOS: the library's module is kept, but its
    // `fetch` runs for each question.
    expect(mockLibraryFetch).toHaveBeenCalledTimes(2);
  });
});
