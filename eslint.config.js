const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// ---------------------------------------------------------------------------------------------
// The seams: platform libraries are imported only inside src/platform, each through the one
// module that wraps it, and one screen area reaches another only through a folder's index.ts.

/** Each platform library and the house module that wraps it. */
const PLATFORM_MODULES = [
  ['@react-native-async-storage/async-storage', '@/platform/storage'],
  ['expo-secure-store', '@/platform/storage (it keeps the tokens in the secure store)'],
  ['expo-notifications', '@/platform/notifications'],
  ['jwt-decode', '@/platform/jwt'],
  ['dayjs', '@/platform/clock (its dayjs carries the app clock and the plugins)'],
  ['expo-haptics', '@/platform/haptics'],
  ['expo-video', '@/platform/video'],
  ['expo-audio', '@/platform/sounds'],
  ['expo-linking', '@/platform/links'],
  ['expo-sharing', '@/platform/share'],
  ['react-native-view-shot', '@/platform/share'],
  ['expo-calendar', '@/platform/calendar'],
  ['@react-native-community/datetimepicker', '@/platform/timePicker'],
  ['expo-web-browser', 'the browser module of src/platform'],
  ['react-native-webview', 'the web view module of src/platform'],
  ['@native-html/render', '@/platform/htmlView'],
  ['htmlparser2', 'the web view module of src/platform (it cleans server HTML)'],
  ['expo-blur', '@/platform/blur'],
  ['expo-store-review', '@/platform/review'],
  ['expo-application', '@/platform/device'],
  ['expo-constants', '@/platform/device'],
  ['@react-native-community/netinfo', '@/platform/device'],
  ['expo-apple-authentication', '@/platform/appleSignIn'],
  ['expo-keep-awake', '@/platform/keepAwake'],
  ['expo-font', '@/platform/fonts'],
  ['react-native-pager-view', '@/platform/pager'],
  ['@react-native-google-signin/google-signin', '@/platform/googleSignIn'],
  ['instabug-reactnative', '@/platform/bugReporting'],
  ['mixpanel-react-native', '@/platform/analytics'],
  ['react-native-tab-view', '@/platform/pager'],
  ['react-native-share', '@/platform/share'],
  ['react-native-calendars', '@/platform/monthCalendar'],
  ['react-native-store-version', '@/platform/storeVersion'],
  ['react-native-reorderable-list', '@/platform/reorderList'],
];

// The bottom-sheet kit, whose house module is components/AppSheet.tsx: AppSheetHost for the
// host and AppSheet for a sheet (whose code, components/AppSheetModal.tsx, comes when a sheet
// first opens); the sheet's scrolling lists are re-exported in components/sheetLists.ts.
const SHEET_LIBRARY = '@gorhom/bottom-sheet';
const SHEET_MESSAGE =
  'Sheets go through @/components/AppSheet (AppSheet, AppSheetHost) and @/components/sheetLists.';
const sheetPaths = [{ name: SHEET_LIBRARY, message: SHEET_MESSAGE }];
const sheetPatterns = [{ group: [`${SHEET_LIBRARY}/*`], message: SHEET_MESSAGE }];

const platformPaths = [
  ...PLATFORM_MODULES.map(([name, house]) => ({
    name,
    message: `Platform libraries stay inside src/platform: use ${house}.`,
  })),
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: "React Native's Alert does nothing on the web: use showAlert of @/platform/alert.",
  },
  {
    name: 'react-native',
    importNames: ['AppState'],
    message: 'The app state is read through @/platform/appState.',
  },
];

// Subpaths of the same libraries ("dayjs/plugin/utc"), and the font files.
const platformPatterns = [
  ...PLATFORM_MODULES.map(([name, house]) => ({
    group: [`${name}/*`],
    message: `Platform libraries stay inside src/platform: use ${house}.`,
  })),
  {
    group: ['@expo-google-fonts/*'],
    message: 'Font files are loaded inside src/platform: use @/platform/fonts and the theme.',
  },
];

const AREAS = ['account', 'tracker', 'challenge', 'dailyview', 'journal', 'library', 'dashboard'];

const areaMessage = (area) =>
  `Another screen area is reached through a folder's index.ts: import '@/screens/${area}/<folder>' ` +
  `(e.g. '@/screens/account/namePrompt'), not a file inside it.`;

/** Imports into a folder of another area, past its index. */
const deepImports = (ownArea) =>
  AREAS.filter((area) => area !== ownArea).map((area) => ({
    group: [`@/screens/${area}/*/**`],
    message: areaMessage(area),
  }));

const restrictedImports = (ownArea, { sheets = true } = {}) => [
  'error',
  {
    paths: [...platformPaths, ...(sheets ? sheetPaths : [])],
    patterns: [...platformPatterns, ...(sheets ? sheetPatterns : []), ...deepImports(ownArea)],
  },
];

const SRC = path.join(__dirname, 'src');
const SCREENS = path.join(SRC, 'screens');

const isFolderEntry = (dir) =>
  ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(dir, name)));

/** The file or folder an "@/" or relative import names; null for a package. */
function importTarget(file, spec) {
  if (typeof spec !== 'string') return null;
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

/** Calls `check` with the source of every import, re-export and import(). */
const importVisitors = (check) => ({
  ImportDeclaration: (node) => check(node.source),
  ExportNamedDeclaration: (node) => check(node.source),
  ExportAllDeclaration: (node) => check(node.source),
  ImportExpression: (node) => check(node.source),
});

/**
 * The cases the import patterns cannot tell: a relative import into another area, and a file
 * at another area's root named as if it were a folder ("@/screens/tracker/trackerReplies").
 * With `routeTables`, an area's route table (its routes.ts) may be named too.
 */
const areaEntryRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { routeTables: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: { deep: '{{message}}' },
  },
  create(context) {
    const file = context.filename;
    const ownArea = path.relative(SCREENS, file).split(path.sep)[0];
    const routeTables = Boolean(context.options[0]?.routeTables);
    const check = (node) => {
      const spec = node?.value;
      const target = importTarget(file, spec);
      if (!target) return;
      const [area, ...rest] = path.relative(SCREENS, target).split(path.sep);
      if (!AREAS.includes(area) || area === ownArea) return;
      // deeper imports written with "@/" are the import patterns' to report
      if (spec.startsWith('@/') && rest.length > 1) return;
      if (isFolderEntry(target)) return;
      if (routeTables && rest.length === 1 && rest[0] === 'routes') return;
      context.report({ node, messageId: 'deep', data: { message: areaMessage(area) } });
    };
    return importVisitors(check);
  },
};

/**
 * Stored values have owners: the key-value store is reached through the typed layer of
 * services/deviceState (keys from config/storageKeys), which the tokens and the store's own
 * operations stand beside. Tests and the test kit set a memory store in its place.
 */
const STORAGE_MODULE = path.join(SRC, 'platform', 'storage');
const storageOwnerRule = {
  meta: { type: 'problem', schema: [], messages: { owner: '{{message}}' } },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (importTarget(file, node?.value) !== STORAGE_MODULE) return;
      context.report({
        node,
        messageId: 'owner',
        data: {
          message:
            'Stored values go through their owners: use @/services/deviceState (or the owner ' +
            'module of the record there), with the key in config/storageKeys.',
        },
      });
    };
    return importVisitors(check);
  },
};

/**
 * The challenge's record has one owner: outside services/deviceState no module names one of
 * its keys (by literal, by its member of the table, or through the owner's key lists); the
 * app calls the named reads and writes of services/deviceState/challengeRecord. The keys are
 * read from the owner's key module and the table, so a key added there is kept in too. Two of
 * the literals are everyday words of the app ("challenge", a mode; "activeChallenge", a field
 * of the store) and are left to the other checks.
 */
const DEVICE_STATE = path.join(SRC, 'services', 'deviceState');
const CHALLENGE_KEY_MODULE = path.join(DEVICE_STATE, 'challengeKeys');
const CHALLENGE_KEY_GROUPS = ['CHALLENGE_KEYS', 'CHALLENGE_END_KEYS', 'DAY0_KEYS'];

let challengeKeys = null;

function challengeKeyNames() {
  if (challengeKeys) return challengeKeys;
  const owner = fs.readFileSync(`${CHALLENGE_KEY_MODULE}.ts`, 'utf8');
  const table = fs.readFileSync(path.join(SRC, 'config', 'storageKeys.ts'), 'utf8');
  const members = new Set(['ACTIVE_CHALLENGE']);
  for (const group of CHALLENGE_KEY_GROUPS) {
    const body = new RegExp(`export const ${group} = \\{([\\s\\S]*?)\\} as const;`).exec(owner);
    if (!body) throw new Error(`eslint.config.js: ${group} not found in challengeKeys.ts`);
    for (const [, member] of body[1].matchAll(/K\.([A-Z0-9_]+)\.key/g)) members.add(member);
  }
  const literals = new Set();
  for (const member of members) {
    const entry = new RegExp(`\\n\\s+${member}: \\w+\\(\\s*'([^']+)'`).exec(table);
    if (!entry) throw new Error(`eslint.config.js: ${member} not found in config/storageKeys.ts`);
    literals.add(entry[1]);
  }
  literals.delete('challenge');
  literals.delete('activeChallenge');
  challengeKeys = { members, literals };
  return challengeKeys;
}

const CHALLENGE_MESSAGE =
  "The challenge's keys stay with their owner: call the named reads and writes of " +
  '@/services/deviceState/challengeRecord.';

const challengeRecordRule = {
  meta: { type: 'problem', schema: [], messages: { owner: '{{message}}' } },
  create(context) {
    const { members, literals } = challengeKeyNames();
    const file = context.filename;
    const report = (node) =>
      context.report({ node, messageId: 'owner', data: { message: CHALLENGE_MESSAGE } });
    const checkImport = (node) => {
      if (importTarget(file, node?.value) === CHALLENGE_KEY_MODULE) report(node);
    };
    return {
      ...importVisitors(checkImport),
      ImportSpecifier(node) {
        if (CHALLENGE_KEY_GROUPS.includes(node.imported.name)) report(node);
      },
      Literal(node) {
        if (typeof node.value === 'string' && literals.has(node.value)) report(node);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0 && literals.has(node.quasis[0].value.cooked)) {
          report(node);
        }
      },
      MemberExpression(node) {
        const { object, property } = node;
        if (object.type === 'Identifier' && object.name === 'STORAGE_KEYS' && !node.computed) {
          if (members.has(property.name)) report(node);
        }
      },
    };
  },
};

/**
 * The composition root has a room of its own: src/app imports every area's screens to compose
 * the app, and only the entry point imports it (its own files and tests aside). src/shell is
 * the ground the areas build on: it imports neither the composition root nor any screen area.
 */
const APP_ROOM = path.join(SRC, 'app');
const SHELL = path.join(SRC, 'shell');
const isWithin = (target, dir) => target === dir || target.startsWith(dir + path.sep);

const APP_ROOM_MESSAGE =
  'src/app is the composition root: only the entry point (index.ts) imports it. Import what ' +
  'you need from src/shell, src/components or src/services instead.';
const SHELL_MESSAGE =
  'src/shell is what the screen areas build on: it imports no screen area (the composition ' +
  'root in src/app does).';

const appRoomRule = {
  meta: { type: 'problem', schema: [], messages: { room: '{{message}}' } },
  create(context) {
    const file = context.filename;
    const inShell = isWithin(file, SHELL);
    const check = (node) => {
      const target = importTarget(file, node?.value);
      if (!target) return;
      let message = null;
      if (isWithin(target, APP_ROOM)) message = APP_ROOM_MESSAGE;
      else if (inShell && isWithin(target, SCREENS)) message = SHELL_MESSAGE;
      if (message) context.report({ node, messageId: 'room', data: { message } });
    };
    return importVisitors(check);
  },
};

const house = {
  rules: {
    'area-entry': areaEntryRule,
    'storage-owner': storageOwnerRule,
    'challenge-record': challengeRecordRule,
    'app-room': appRoomRule,
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    // TypeScript checks the names taken from a namespace import; the import plugin reads the
    // packages' built JavaScript and misses the enums some of them export (expo-notifications).
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // a spinner is a progress bar to assistive technology: it says what is loading, or is
    // hidden where the control around it says so already
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-hidden)$/]))",
          message: 'Give the spinner an accessibilityLabel (or aria-hidden inside a labelled one).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**'],
    plugins: { house },
    rules: {
      'no-restricted-imports': restrictedImports(null),
      'house/area-entry': 'error',
      'house/storage-owner': 'error',
      'house/challenge-record': 'error',
    },
  },
  {
    // the entry point, the composition root itself, and tests, which may render the whole app
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: ['index.ts', 'src/app/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/app-room': 'error' },
  },
  {
    // the owner and its table; tests and their kits, which store what a user's device holds
    files: [
      'src/services/deviceState/**',
      'src/config/storageKeys.ts',
      'src/testing/**',
      'src/**/testing/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'house/challenge-record': 'off' },
  },
  {
    // the typed layer, the tokens and the store's operations; tests and their kits
    files: [
      'src/services/deviceState/**',
      'src/services/tokens.ts',
      'src/shell/store/**',
      'src/testing/**',
      'src/**/testing/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'house/storage-owner': 'off' },
  },
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx,js,jsx}`],
    rules: { 'no-restricted-imports': restrictedImports(area) },
  })),
  {
    // The navigators take each area's screens from the area's route table.
    files: ['src/app/navigation/**'],
    rules: { 'house/area-entry': ['error', { routeTables: true }] },
  },
  // The sheet's house and its accessibility pieces; the name prompt's keyboard-aware sheet,
  // whose text field must be the kit's own; and tests, which find the kit's mocked modal.
  {
    files: [
      'src/components/AppSheetModal.tsx',
      'src/components/sheetAccessibility.tsx',
      'src/components/sheetLists.ts',
      'src/components/sheetProvider.ts',
      'src/components/sheetProvider.web.ts',
      'src/components/sheetKit.d.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    ignores: ['src/platform/**', 'src/screens/**'],
    rules: { 'no-restricted-imports': restrictedImports(null, { sheets: false }) },
  },
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.test.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports(area, { sheets: false }) },
  })),
  {
    files: ['src/screens/account/namePrompt/NamePromptSheet.tsx'],
    rules: { 'no-restricted-imports': restrictedImports('account', { sheets: false }) },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'bench/out/*',
      'bench/floor/.expo/*',
      'bench/blank/.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
    ],
  },
]);
