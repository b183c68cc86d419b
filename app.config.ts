import type { ExpoConfig } from 'expo/config';

// Two flavours of one code base, told apart by their application identifiers.
// APP_VARIANT=production selects the store build; anything else the development build.
const PRODUCTION_ID = 'com.lumoradirurud.app';
const DEVELOPMENT_ID = 'com.lumoradirurud.app.dev';

const isProduction = process.env.APP_VARIANT === 'production';
const applicationId = isProduction ? PRODUCTION_ID : DEVELOPMENT_ID;

const config: ExpoConfig = {
  name: isProduction ? 'Lumora Dirurud' : 'Lumora Dirurud (Dev)',
  slug: 'lumora-dirurud',
  scheme: 'lumoradirurud',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: applicationId,
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: {
    package: applicationId,
    permissions: ['POST_NOTIFICATIONS', 'READ_CALENDAR', 'WRITE_CALENDAR', 'VIBRATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-video',
    'expo-audio',
    [
      'expo-calendar',
      { calendarPermission: 'Lumora Dirurud adds your morning reminder to your calendar.' },
    ],
  ],
  extra: {
    variant: isProduction ? 'production' : 'development',
    productionApplicationIds: { ios: PRODUCTION_ID, android: PRODUCTION_ID },
  },
};

export default config;
