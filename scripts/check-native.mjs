// What this machine can prove of the iOS and Android builds without Xcode or the Android SDK.
//
//   node scripts/check-native.mjs bundles    the Hermes bundles of both platforms build
//   node scripts/check-native.mjs prebuild   the generated native projects carry the app's settings
//
// `bundles` exports both platforms, so an import that only a device build resolves (a native
// file, a vendor SDK) fails here. `prebuild` generates the native projects into a temporary
// copy of the project, from Expo's own template in node_modules (no network), with example
// values for the build settings, and checks the Android manifest, the iOS Info.plist and
// entitlements for the scheme, the link hosts, the permissions and the plugins' settings.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

let failures = 0;
function check(ok, what) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures += 1;
}

function run(cmd, args, options) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function findFiles(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findFiles(path, test);
    return test(path) ? [path] : [];
  });
}

function nativeCache() {
  const dir = join(tmpdir(), 'lumora-metro-native');
  mkdirSync(dir, { recursive: true });
  return dir;
}

function bundles() {
  const out = mkdtempSync(join(tmpdir(), 'lumora-native-bundles-'));
  try {
    const status = run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      // a bundler cache of its own, apart from the web exports' (they inline other settings)
      { cwd: root, env: { ...process.env, CI: '1', TMPDIR: nativeCache() } },
    );
    check(status === 0, 'expo export for android and ios');
    for (const platform of ['android', 'ios']) {
      const hbc = findFiles(join(out, '_expo', 'static', 'js', platform), (p) =>
        p.endsWith('.hbc'),
      );
      check(hbc.length === 1, `a Hermes bundle for ${platform}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// Example build settings: the checks look for these in the generated projects.
const SETTINGS = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_APP_LINK_HOSTS: 'lumoradirurud.app, Links.LumoraDirurud.app',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234567890-ci0example.apps.googleusercontent.com',
};
const HOSTS = ['lumoradirurud.app', 'links.lumoradirurud.app'];
const SCHEME = 'lumoradirurud';
const APP_ID = 'com.lumoradirurud.app';

function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'lumora-prebuild-'));
  try {
    // Only what the config and its plugins read; node_modules is shared, not copied.
    for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
      cpSync(join(root, file), join(copy, file));
    }
    mkdirSync(join(copy, 'src', 'assets', 'images'), { recursive: true });
    cpSync(
      join(root, 'src', 'assets', 'images', 'notification-icon.png'),
      join(copy, 'src', 'assets', 'images', 'notification-icon.png'),
    );
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

    const status = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      // offline: the template is Expo's own in node_modules, and no version is looked up
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...SETTINGS },
    });
    check(status === 0, 'expo prebuild --no-install for android and ios');
    if (status !== 0) return;
    checkAndroid(copy);
    checkIos(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function checkAndroid(copy) {
  const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  check(gradle.includes(`applicationId '${APP_ID}'`), `android: application id ${APP_ID}`);

  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
    (m) => m[0],
  );
  check(
    filters.some((f) => f.includes(`android:scheme="${SCHEME}"`) && f.includes('BROWSABLE')),
    `android: links with the scheme ${SCHEME}: open the app`,
  );
  for (const host of HOSTS) {
    check(
      filters.some(
        (f) =>
          f.includes('android:autoVerify="true"') &&
          f.includes('android:scheme="https"') &&
          f.includes(`android:host="${host}"`),
      ),
      `android: verified app links of https://${host}`,
    );
  }
  for (const permission of [
    'POST_NOTIFICATIONS',
    'READ_CALENDAR',
    'WRITE_CALENDAR',
    'VIBRATE',
    'INTERNET',
  ]) {
    check(
      manifest.includes(`android:name="android.permission.${permission}"`),
      `android: permission ${permission}`,
    );
  }
  const metaData = (name) =>
    new RegExp(
      `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="([^"]*)"`,
    ).exec(manifest)?.[2];
  check(
    metaData('expo.modules.notifications.default_notification_icon') ===
      '@drawable/notification_icon',
    'android: the notification small icon',
  );
  check(
    metaData('com.google.firebase.messaging.default_notification_channel_id') ===
      'ActivitiesTimeOut',
    'android: the notification channel of the timer end',
  );
  const icons = findFiles(join(copy, 'android/app/src/main/res'), (p) =>
    p.endsWith('notification_icon.png'),
  );
  check(icons.length === 5, 'android: the small icon in five densities');
}

function checkIos(copy) {
  const plist = require('@expo/plist').default;
  const projectDir = readdirSync(join(copy, 'ios')).find((name) =>
    existsSync(join(copy, 'ios', name, 'Info.plist')),
  );
  check(!!projectDir, 'ios: the app project');
  if (!projectDir) return;
  const info = plist.parse(readFileSync(join(copy, 'ios', projectDir, 'Info.plist'), 'utf8'));
  const entitlementsFile = findFiles(join(copy, 'ios', projectDir), (p) =>
    p.endsWith('.entitlements'),
  )[0];
  const entitlements = entitlementsFile ? plist.parse(readFileSync(entitlementsFile, 'utf8')) : {};

  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  check(schemes.includes(SCHEME), `ios: links with the scheme ${SCHEME}: open the app`);
  check(
    schemes.includes('com.googleusercontent.apps.1234567890-ci0example'),
    'ios: the Google sign-in answer scheme of the iOS client id',
  );
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  for (const host of HOSTS) {
    check(domains.includes(`applinks:${host}`), `ios: universal links of ${host}`);
  }
  check(entitlements['aps-environment'] === 'production', 'ios: push notifications (production)');
  check(
    (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'),
    'ios: Sign in with Apple',
  );
  check(
    (info.UIBackgroundModes ?? []).includes('audio'),
    'ios: audio keeps playing in the background',
  );
  for (const key of ['NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    check(typeof info[key] === 'string' && info[key].length > 0, `ios: ${key} for bug reports`);
  }
  const pbxproj = findFiles(join(copy, 'ios'), (p) => p.endsWith('project.pbxproj'))[0];
  check(
    !!pbxproj && readFileSync(pbxproj, 'utf8').includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`),
    `ios: bundle identifier ${APP_ID}`,
  );
}

const step = process.argv[2];
if (step === 'bundles') bundles();
else if (step === 'prebuild') prebuild();
else {
  console.error('usage: node scripts/check-native.mjs bundles|prebuild');
  process.exit(2);
}
console.log(failures ? `${failures} native check(s) failed` : 'native checks passed');
process.exit(failures ? 1 : 0);
