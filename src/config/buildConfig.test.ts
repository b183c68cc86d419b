/*
 * Checks how the build settings and the app identifier become one configuration. Each test starts
 * from a complete set of settings, overrides the field under test and looks at both the resolved
 * value and the problems list, since a bad setting is reported there rather than thrown. The last
 * block tests the address normaliser by itself.
 */
import {
  DEFAULT_DEV_API_URL,
  DEFAULT_MEDIA_URL,
  normaliseBaseUrl,
  resolveBuildConfig,
  type BuildSettings,
} from './buildConfig';

/**
 * Production and development values differ in every pair, so picking the wrong side shows up in
 * the result. Fields left empty stand for unset ones.
 */
const settings: BuildSettings = {
  prodApiUrl: 'https://api.lumora.test/',
  devApiUrl: 'http://10.0.2.2:8787/',
  mediaUrl: 'https://cdn.lumora.test/media/',
  instabugTokenProd: 'ib-prod',
  instabugTokenDev: 'ib-dev',
  surveyInstabugTokenProd: 'survey-prod',
  surveyInstabugTokenDev: 'survey-dev',
  mixpanelToken: 'mp-token',
  mixpanelServerUrl: '',
  googleWebClientId: '',
  googleIosClientId: '',
  attributionDevKey: 'attr-key',
  cognitoUserPoolId: '',
  cognitoClientId: '',
  cognitoRegion: '',
};

describe('resolveBuildConfig flavour', () => {
  // Only an exact match counts as production. Other letter case, a trailing blank or a missing
  // identifier all give a development build.
  test.each([
    ['the production identifier', 'com.lumoradirurud.app', true],
    ['the development identifier', 'com.lumoradirurud.app.dev', false],
    ['a production identifier in other letter case', 'com.LumoraDirurud.app', false],
    ['a production identifier with a blank', 'com.lumoradirurud.app ', false],
    ['an empty identifier', '', false],
    ['no identifier (web)', null, false],
    ['an undefined identifier', undefined, false],
  ])('%s', (_, id, production) => {
    const config = resolveBuildConfig(id, settings);
    // toMatchObject compares just the listed fields, so the configuration may hold others.
    expect(config).toMatchObject(
      production
        ? {
            isProduction: true,
            apiUrl: 'https://api.lumora.test/',
            instabugToken: 'ib-prod',
            surveyInstabugToken: 'survey-prod',
          }
        : {
            isProduction: false,
            apiUrl: 'http://10.0.2.2:8787/',
            instabugToken: 'ib-dev',
            surveyInstabugToken: 'survey-dev',
          },
    );
    // one token for every build
    expect(config.mixpanelToken).toBe('mp-token');
    // The empty Google and Cognito settings are not reported as problems in either flavour.
    expect(config.problems).toEqual([]);
  });
});

describe('resolveBuildConfig base addresses', () => {
  // Columns are name, identifier, overridden setting, expected address and expected problem. A bad
  // production base leaves the address empty, while a bad development base falls back to the
  // default. An unset development base does so without a problem, a malformed one with a problem.
  test.each([
    [
      'an http production base is refused',
      'com.lumoradirurud.app',
      { prodApiUrl: 'http://api.lumora.test/' },
      '',
      /PROD_API_URL is not an https/,
    ],
    [
      'an unset production base gives no address',
      'com.lumoradirurud.app',
      { prodApiUrl: '' },
      '',
      /PROD_API_URL is not set/,
    ],
    [
      'a production base without the final slash gets one',
      'com.lumoradirurud.app',
      { prodApiUrl: 'https://api.lumora.test' },
      'https://api.lumora.test/',
      null,
    ],
    [
      'an unset development base is the local stand-in',
      null,
      { devApiUrl: '' },
      DEFAULT_DEV_API_URL,
      null,
    ],
    [
      'a malformed development base falls back to the stand-in',
      null,
      { devApiUrl: 'ftp://x/' },
      DEFAULT_DEV_API_URL,
      /DEV_API_URL/,
    ],
    [
      'a development build ignores a bad production base',
      null,
      { prodApiUrl: 'http://x/' },
      'http://10.0.2.2:8787/',
      null,
    ],
  ])('%s', (_, id, override, apiUrl, problem) => {
    // The override is spread last so that it replaces the base value.
    const config = resolveBuildConfig(id, { ...settings, ...override });
    expect(config.apiUrl).toBe(apiUrl);
    // The entries are joined so that the pattern may match any one of them; null in the table
    // means that the list must be empty.
    if (problem) expect(config.problems.join('\n')).toMatch(problem);
    else expect(config.problems).toEqual([]);
  });

  // The last column tells whether a problem is expected. An unset media base is fine in
  // development, where the default serves, but is a problem in production, where the result stays
  // empty.
  test.each([
    [null, '', DEFAULT_MEDIA_URL, false],
    [null, 'https://cdn.lumora.test/media', 'https://cdn.lumora.test/media/', false],
    [null, 'not a url', DEFAULT_MEDIA_URL, true],
    // production: https only, and never the cleartext local default
    [
      'com.lumoradirurud.app',
      'https://cdn.lumora.test/media',
      'https://cdn.lumora.test/media/',
      false,
    ],
    ['com.lumoradirurud.app', 'http://cdn.lumora.test/media/', '', true],
    ['com.lumoradirurud.app', '', '', true],
  ])('media base of %s from %j', (id, mediaUrl, expected, problem) => {
    // The API base is valid here, so a reported problem can come only from the media setting.
    const config = resolveBuildConfig(id, {
      ...settings,
      prodApiUrl: 'https://api.lumora.test/',
      mediaUrl,
    });
    expect(config.mediaUrl).toBe(expected);
    expect(config.problems.length > 0).toBe(problem);
  });
});

describe('resolveBuildConfig analytics address', () => {
  // Unlike the base addresses, this one loses its final slash. Null stands for both an unset and a
  // refused address, and only the refused one adds a problem.
  test.each([
    ['unset: the library picks its own', null, '', null, false],
    [
      'a development collector',
      null,
      'http://127.0.0.1:9130/__collect/',
      'http://127.0.0.1:9130/__collect',
      false,
    ],
    [
      'plain http in a production build is refused',
      'com.lumoradirurud.app',
      'http://collect.lumora.test',
      null,
      true,
    ],
    [
      'https in a production build',
      'com.lumoradirurud.app',
      'https://collect.lumora.test',
      'https://collect.lumora.test',
      false,
    ],
    ['not an address', null, 'collect here', null, true],
  ])('%s', (_, id, mixpanelServerUrl, expected, problem) => {
    const config = resolveBuildConfig(id, { ...settings, mixpanelServerUrl });
    expect(config.analyticsServerUrl).toBe(expected);
    // Looks for the setting's name, so problems about other settings would not affect the result.
    expect(config.problems.some((p) => p.includes('MIXPANEL_SERVER_URL'))).toBe(problem);
  });
});

describe('normaliseBaseUrl', () => {
  // Accepted addresses end in exactly one slash, and a port, a path and the letter case of the
  // scheme are kept. A query, a fragment, credentials, a single slash after the scheme or a scheme
  // other than http and https gives null. The same http address passes or fails by the httpsOnly
  // flag alone.
  test.each([
    ['https://api.lumora.test', true, 'https://api.lumora.test/'],
    ['https://api.lumora.test//', true, 'https://api.lumora.test/'],
    ['HTTPS://api.lumora.test:8443/v1', true, 'HTTPS://api.lumora.test:8443/v1/'],
    ['http://127.0.0.1:8787/', false, 'http://127.0.0.1:8787/'],
    ['http://127.0.0.1:8787/', true, null],
    ['https://api.lumora.test/?x=1', true, null],
    ['https://api.lumora.test/#top', true, null],
    ['https://user:pw@api.lumora.test/', true, null],
    ['https:/api.lumora.test/', true, null],
    ['javascript:alert(1)', false, null],
    ['', false, null],
  ])('%j (https only: %s)', (raw, httpsOnly, expected) => {
    expect(normaliseBaseUrl(raw, httpsOnly)).toBe(expected);
  });
});
