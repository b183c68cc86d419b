import type { ExpoConfig } from 'expo/config';

// Two flavours of one code base, told apart by their application identifiers.
// APP_VARIANT=production selects the store build; anything else the development build.
const PRODUCTION_ID = 'com.lumoradirurud.app';
const DEVELOPMENT_ID = 'com.lumoradirurud.app.dev';

const isProduction = process.env.APP_VARIANT === 'production';
const applicationId = isProduction ? PRODUCTION_ID : DEVELOPMENT_ID;

// The web hosts whose links open the app (universal links on iOS, verified app links on
// Android): the build setting the app checks incoming links against, read as
// src/config/appLinks.ts reads it (the config loader cannot import the app's TypeScript).
const DEFAULT_APP_LINK_HOSTS = 'lumoradirurud.app';
const parseHostList = (text: string | undefined) =>
  (text && text.trim() ? text : DEFAULT_APP_LINK_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/;
const appLinkHosts = parseHostList(process.env.EXPO_PUBLIC_APP_LINK_HOSTS);
const badHosts = appLinkHosts.filter((host) => !HOST_NAME.test(host));
if (badHosts.length > 0) {
  throw new Error(`EXPO_PUBLIC_APP_LINK_HOSTS holds what is no host name: ${badHosts.join(', ')}`);
}

// Google sign-in on iOS answers through the URL scheme of the app's iOS OAuth client: the
// client id "NUMBER-ID.apps.googleusercontent.com" reversed.
const googleIosClientId = (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim();
const GOOGLE_CLIENT_ID = /^([a-z0-9-]+)\.apps\.googleusercontent\.com$/i;
const googleClient = GOOGLE_CLIENT_ID.exec(googleIosClientId);
if (googleIosClientId && !googleClient) {
  throw new Error('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not a Google OAuth client id');
}
const googleSignInPlugin: [string, { iosUrlScheme: string }][] = googleClient
  ? [
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: `com.googleusercontent.apps.${googleClient[1]}` },
      ],
    ]
  : [];

// The Firebase configuration of the Android push service (a file of the build, never committed).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;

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
    associatedDomains: appLinkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      UIBackgroundModes: ['audio'],
      // the bug-reporting forms can attach voice notes and pictures
      NSMicrophoneUsageDescription: 'Lumora Dirurud can add a voice note to a bug report you send.',
      NSPhotoLibraryUsageDescription:
        'Lumora Dirurud can add pictures from your library to a bug report you send.',
      // asking whether Instagram is installed, before a story share, and whether the social
      // networks' apps are there for the Dashboard's and the resources' links
      LSApplicationQueriesSchemes: ['instagram', 'instagram-stories', 'fb', 'vnd.youtube'],
    },
  },
  android: {
    package: applicationId,
    permissions: ['POST_NOTIFICATIONS', 'READ_CALENDAR', 'WRITE_CALENDAR', 'VIBRATE'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: appLinkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: appLinkHosts.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // the web export splits the modules that lazy screens share by the screens that need them,
  // so that a screen's load fetches only the code it runs
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-video',
    'expo-audio',
    [
      'expo-notifications',
      {
        // Android's small icon (white on transparent) and its tint
        icon: './src/assets/images/notification-icon.png',
        color: '#5BAEFC',
        // the channel of the practice-timer end notification
        defaultChannel: 'ActivitiesTimeOut',
        mode: isProduction ? 'production' : 'development',
      },
    ],
    ...googleSignInPlugin,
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
