/*
 * Checks that the exported endpoint addresses agree with the tables of paths, methods and header
 * kinds, and that callers can extend them by plain string joining. The first two groups use the
 * configuration loaded once at import. The last group loads fresh copies under chosen settings and
 * application identifiers, to see which base address and token each build gets.
 */
import {
  ENDPOINT_HEADERS,
  ENDPOINT_METHODS,
  ENDPOINT_NAMES,
  ENDPOINT_PATHS,
} from './endpointPaths';
import * as endpoints from './endpoints';

const {
  API_URL,
  GET_ALL_BOOKS,
  BOOK_TEXT,
  ANNOUNCEMENT_DETAILS,
  SHAREABLE_TRACK_LINK,
  GET_SHARE_AUDIO_DATA,
  POST_JOURNAL_AFFIRMATION_ENDPOINT,
  GET_JOURNAL_AFFIRMATION_ENDPOINT,
} = endpoints;

const exported = endpoints as unknown as Record<string, unknown>;
/**
 * Cuts by length alone without looking at the prefix, so the result means something only for an
 * address that starts with API_URL; the tests using it check that first.
 */
const afterBase = (url: string) => url.slice(API_URL.length);

describe('endpoint table', () => {
  test('every endpoint is exported by name as the base followed by its path', () => {
    expect(API_URL).toMatch(/^https?:\/\/.+\/$/);
    for (const name of ENDPOINT_NAMES) {
      expect([name, exported[name]]).toEqual([name, API_URL + ENDPOINT_PATHS[name]]);
    }
  });

  test('methods and header kinds are given for exactly the named endpoints', () => {
    expect(Object.keys(ENDPOINT_METHODS).sort()).toEqual([...ENDPOINT_NAMES].sort());
    expect(Object.keys(ENDPOINT_HEADERS).sort()).toEqual([...ENDPOINT_NAMES].sort());
  });

  test('no path starts with "/" or holds "//", so joining never doubles a slash', () => {
    for (const name of ENDPOINT_NAMES) {
      const path = ENDPOINT_PATHS[name];
      expect([name, path.startsWith('/') || path.includes('//')]).toEqual([name, false]);
    }
  });

  // Paths are pinned letter by letter, unusual spellings included, so tidying one in the table
  // fails here. "as const" keeps the names as literal types, which lets them index the tables.
  test.each([
    ['REFRESH_TOKEN_END_POINT', 'auth/refresh-token', ['POST'], 'refresh'],
    [
      'MARK_CHALLENGE_COMPLETE_ENPOINT',
      'challenge/mark-current-challenge-completed',
      ['POST'],
      'bearer',
    ],
    ['CHECK_USERNAME_AVAILABLITY', 'auth/check-username-availibality', ['POST'], 'device'],
    ['GET_LEVEL_10_AFFIRMARION_ENDPOINT', 'affirmations?type=2', ['GET'], 'bearer'],
    ['GET_TAVIN_AFFIRMARION_ENDPOINT', 'affirmations?type=1', ['GET'], 'bearer'],
    ['GET_INTENSIONS', 'intentions/get', ['GET'], 'bearer'],
    ['POST_INTENSIONS', 'intentions/update', ['POST'], 'bearer'],
    ['FREE_BOUS_TRACKS_PRE_ORDER', 'announcement/pre-order', ['POST'], 'bearer'],
    ['MARK_TRACK_LISTENED_ENDPOINT', 'track/listened_v3', ['POST'], 'bearer'],
    ['SIGN_OUT_ENDPOINT', 'auth/logout', ['POST'], 'givenBearer'],
    ['VERIFY_ACCOUNT_ENDPOINT', 'auth/verify-register', ['POST'], 'none'],
    ['GET_APP_VERSION_ENDPOINT', 'version?status=1', ['GET'], 'none'],
    ['SAVE_USER_PROFILE', 'user/update-user-profile', ['PATCH'], 'bearer'],
    ['UPDATE_BOOK_ACTIVE_READING', 'activities/update-user-book-summary', ['PUT'], 'bearer'],
    ['FAVOURITE_ACTIVITIES', 'activities/favourite-activities', ['GET', 'POST'], 'bearer'],
    ['POST_JOURNAL_AFFIRMATION_ENDPOINT', 'journal', ['POST', 'DELETE'], 'bearer'],
    ['SYNC_DATA_ENDPOINT', 'user/sync', ['POST'], 'bearer'],
  ] as const)('%s is "%s"', (name, path, methods, headers) => {
    expect(ENDPOINT_PATHS[name]).toBe(path);
    expect(ENDPOINT_METHODS[name]).toEqual(methods);
    expect(ENDPOINT_HEADERS[name]).toBe(headers);
  });
});

describe('appending to endpoints', () => {
  // The joining text depends on how the endpoint ends: "&" after an existing query, nothing after
  // a trailing "?" or "/", and "/" after a bare path.
  test.each([
    [
      'books page 2 continues the query with "&"',
      GET_ALL_BOOKS + '&page=' + 2,
      'activities/book-summaries?categorizedData=true&page=2',
    ],
    [
      'a shareable track link appends "title=" directly',
      SHAREABLE_TRACK_LINK + 'title=' + encodeURIComponent('Morning & Calm'),
      'track/shareable-presigned-link?title=Morning%20%26%20Calm',
    ],
    [
      'a shared track appends "uuid=" directly',
      GET_SHARE_AUDIO_DATA + 'uuid=' + encodeURIComponent('a1-b2'),
      'track/get-shared-media?uuid=a1-b2',
    ],
    [
      'a book text appends the id with no second "/"',
      BOOK_TEXT + 42,
      'activities/book-summaries/edit/42',
    ],
    [
      'an announcement appends "/" and the id',
      ANNOUNCEMENT_DETAILS + '/' + 7,
      'announcement/edit/7',
    ],
  ])('%s', (_, url, expectedPath) => {
    expect(url.startsWith(API_URL)).toBe(true);
    expect(afterBase(url)).toBe(expectedPath);
    // Splitting at "?" gives two parts for one query and one part for none; a second "?" would
    // give three and fail.
    expect(url.split('?')).toHaveLength(expectedPath.includes('?') ? 2 : 1);
    // The base is removed first because its scheme holds a "//" of its own.
    expect(afterBase(url)).not.toContain('//');
  });

  test('saving and reading journal entries share one address', () => {
    // Changing the path of one of these names means changing the other as well.
    expect(POST_JOURNAL_AFFIRMATION_ENDPOINT).toBe(GET_JOURNAL_AFFIRMATION_ENDPOINT);
  });
});

describe('build flavour of the loaded configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy is assigned each time, so that a later loadWith writes into the copy and leaves
    // the snapshot intact for the next restore.
    process.env = { ...saved };
  });

  function loadWith(applicationId: string | null, env: Record<string, string>) {
    // The settings must be in place before the require below, because the constants take their
    // values while the modules load.
    Object.assign(process.env, env);
    let loaded: typeof endpoints | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules */
      const device = require('@/platform/device') as typeof import('@/platform/device');
      // The device module comes from the same isolated registry that endpoints is then loaded
      // from. Setting the identifier on the outer copy, or after loading endpoints, would not
      // reach the constants.
      device.setDeviceForTesting({ getApplicationId: () => applicationId });
      loaded = require('./endpoints') as typeof endpoints;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that, hence the assertion.
    return loaded!;
  }

  // The production address lacks the final "/" and the development one has it, yet both are
  // expected with exactly one, which covers the normalising step.
  const env = {
    EXPO_PUBLIC_PROD_API_URL: 'https://api.lumora.test',
    EXPO_PUBLIC_DEV_API_URL: 'http://127.0.0.1:9999/',
    EXPO_PUBLIC_INSTABUG_TOKEN_PROD: 'ib-prod',
    EXPO_PUBLIC_INSTABUG_TOKEN_DEV: 'ib-dev',
  };

  // Only the exact identifier selects production: a ".dev" suffix, upper case or null each lead to
  // the development address and token.
  test.each([
    ['com.lumoradirurud.app', 'https://api.lumora.test/', 'ib-prod', true],
    ['com.lumoradirurud.app.dev', 'http://127.0.0.1:9999/', 'ib-dev', false],
    ['COM.LUMORADIRURUD.APP', 'http://127.0.0.1:9999/', 'ib-dev', false],
    [null, 'http://127.0.0.1:9999/', 'ib-dev', false],
  ])('identifier %j', (id, apiUrl, token, production) => {
    const loaded = loadWith(id, env);
    expect(loaded.API_URL).toBe(apiUrl);
    expect(loaded.SIGN_IN_ENDPOINT).toBe(apiUrl + 'auth/login');
    expect(loaded.INSTABUG_TOKEN).toBe(token);
    expect(loaded.IS_PRODUCTION_BUILD).toBe(production);
  });
});
