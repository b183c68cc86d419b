// Reanimated's shared modules come in `.native` and web variants, and Jest would pick the
// `.native` ones, which call the native module at import time. Reanimated's resolver sends them
// to their web variants (and chains the Worklets resolver); React Native's own resolver, which
// the preset sets, stays underneath it so that `react-native/*` subpaths still resolve and mock.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
