/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // the preset's environment, keeping Node's fetch for the requests to the stand-in
  testEnvironment: '<rootDir>/scripts/jest-environment.js',
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // the Google sign-in kit's own mock of its native module
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // screens load their code on first show; on a busy machine a first render can take seconds
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  resolver: '<rootDir>/scripts/jest-resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|jwt-decode|react-native-toast-message|react-native-reanimated|react-native-worklets|mixpanel-react-native|instabug-reactnative|uuid|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*)',
  ],
  globalSetup: '<rootDir>/scripts/jest-global-setup.js',
  globalTeardown: '<rootDir>/scripts/jest-global-teardown.js',
};
