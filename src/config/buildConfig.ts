/**
 * Build-time configuration: base addresses and service tokens come from the environment of the
 * build (EXPO_PUBLIC_* settings, inlined by the bundler) and are never committed. The flavour is
 * decided by the application identifier: production only when it equals one of the production
 * identifiers exactly, development otherwise (the web build has none and is development).
 */

export const PRODUCTION_APPLICATION_IDS = {
  ios: 'com.lumoradirurud.app',
  android: 'com.lumoradirurud.app',
} as const;

export const DEFAULT_DEV_API_URL = 'http://127.0.0.1:8787/';
export const DEFAULT_MEDIA_URL = 'http://127.0.0.1:8787/media/';

export type BuildSettings = {
  prodApiUrl: string;
  devApiUrl: string;
  mediaUrl: string;
  instabugTokenProd: string;
  instabugTokenDev: string;
  surveyInstabugTokenProd: string;
  surveyInstabugTokenDev: string;
  mixpanelToken: string;
  mixpanelServerUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  attributionDevKey: string;
  cognitoUserPoolId: string;
  cognitoClientId: string;
  cognitoRegion: string;
};

export type BuildConfig = {
  isProduction: boolean;
  apiUrl: string;
  mediaUrl: string;
  instabugToken: string;
  surveyInstabugToken: string;
  mixpanelToken: string;
  /** The analytics service's address; null for the analytics library's own. */
  analyticsServerUrl: string | null;
  /** OAuth client ids of the Google sign-in kit (the web one makes it issue ID tokens). */
  googleWebClientId: string;
  googleIosClientId: string;
  attributionDevKey: string;
  /** Settings that were present but unusable, by setting name; empty when all is well. */
  problems: string[];
};

/**
 * Reads the settings of this build. Each one is written out as a literal `process.env.NAME`
 * so the bundler can replace it with its value; an unset setting reads as ''.
 */
export function readBuildSettings(): BuildSettings {
  return {
    prodApiUrl: (process.env.EXPO_PUBLIC_PROD_API_URL ?? '').trim(),
    devApiUrl: (process.env.EXPO_PUBLIC_DEV_API_URL ?? '').trim(),
    mediaUrl: (process.env.EXPO_PUBLIC_MEDIA_URL ?? '').trim(),
    instabugTokenProd: (process.env.EXPO_PUBLIC_INSTABUG_TOKEN_PROD ?? '').trim(),
    instabugTokenDev: (process.env.EXPO_PUBLIC_INSTABUG_TOKEN_DEV ?? '').trim(),
    surveyInstabugTokenProd: (process.env.EXPO_PUBLIC_SURVEY_INSTABUG_TOKEN_PROD ?? '').trim(),
    surveyInstabugTokenDev: (process.env.EXPO_PUBLIC_SURVEY_INSTABUG_TOKEN_DEV ?? '').trim(),
    mixpanelToken: (process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '').trim(),
    mixpanelServerUrl: (process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL ?? '').trim(),
    googleWebClientId: (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim(),
    googleIosClientId: (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim(),
    attributionDevKey: (process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '').trim(),
    cognitoUserPoolId: (process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID ?? '').trim(),
    cognitoClientId: (process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID ?? '').trim(),
    cognitoRegion: (process.env.EXPO_PUBLIC_COGNITO_REGION ?? '').trim(),
  };
}

/** Exact, case-sensitive comparison with the production identifiers. */
export function isProductionApplicationId(applicationId: string | null | undefined): boolean {
  return (
    typeof applicationId === 'string' &&
    (applicationId === PRODUCTION_APPLICATION_IDS.ios ||
      applicationId === PRODUCTION_APPLICATION_IDS.android)
  );
}

// scheme, a host (with optional port), an optional path; no query, fragment or blanks
const BASE_URL_PATTERN = /^(https?):\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

/**
 * Normalises a base address so that appending a path gives exactly one "/" between them.
 * Returns null when the text is not an http(s) address usable as a base (query, fragment,
 * credentials, blanks), or when https is required and the scheme is another.
 */
export function normaliseBaseUrl(raw: string, requireHttps: boolean): string | null {
  const match = BASE_URL_PATTERN.exec(raw);
  if (!match) return null;
  if (requireHttps && match[1].toLowerCase() !== 'https') return null;
  return raw.replace(/\/+$/, '') + '/';
}

/**
 * The base of the app's hosted media. A production build takes only an `https:` address and
 * has none without one (its videos and pages then fail to load rather than going over
 * cleartext); a development build falls back to the local stand-in.
 */
export function resolveMediaUrl(
  raw: string,
  isProduction = false,
): { url: string; problem: string | null } {
  if (isProduction) {
    const url = normaliseBaseUrl(raw, true);
    if (url) return { url, problem: null };
    return {
      url: '',
      problem: raw
        ? 'EXPO_PUBLIC_MEDIA_URL is not an https: base address'
        : 'EXPO_PUBLIC_MEDIA_URL is not set',
    };
  }
  if (!raw) return { url: DEFAULT_MEDIA_URL, problem: null };
  const url = normaliseBaseUrl(raw, false);
  return url
    ? { url, problem: null }
    : { url: DEFAULT_MEDIA_URL, problem: 'EXPO_PUBLIC_MEDIA_URL is not an http(s) base address' };
}

/**
 * Picks the base address and tokens of the build. Never throws: an unusable production base
 * gives an empty `apiUrl` or `mediaUrl` (every request then fails instead of going somewhere
 * unintended),
 * an unusable development or media base falls back to the local stand-in; each such case is
 * listed in `problems`.
 */
export function resolveBuildConfig(
  applicationId: string | null | undefined,
  settings: BuildSettings,
): BuildConfig {
  const isProduction = isProductionApplicationId(applicationId);
  const problems: string[] = [];

  let apiUrl: string;
  if (isProduction) {
    apiUrl = normaliseBaseUrl(settings.prodApiUrl, true) ?? '';
    if (!apiUrl) {
      problems.push(
        settings.prodApiUrl
          ? 'EXPO_PUBLIC_PROD_API_URL is not an https: base address'
          : 'EXPO_PUBLIC_PROD_API_URL is not set',
      );
    }
  } else if (settings.devApiUrl) {
    const dev = normaliseBaseUrl(settings.devApiUrl, false);
    if (!dev) problems.push('EXPO_PUBLIC_DEV_API_URL is not an http(s) base address');
    apiUrl = dev ?? DEFAULT_DEV_API_URL;
  } else {
    apiUrl = DEFAULT_DEV_API_URL;
  }

  const media = resolveMediaUrl(settings.mediaUrl, isProduction);
  if (media.problem) problems.push(media.problem);

  // A production build sends analytics only over https:.
  let analyticsServerUrl: string | null = null;
  if (settings.mixpanelServerUrl) {
    analyticsServerUrl = normaliseBaseUrl(settings.mixpanelServerUrl, isProduction);
    if (analyticsServerUrl) analyticsServerUrl = analyticsServerUrl.replace(/\/$/, '');
    else {
      problems.push(
        `EXPO_PUBLIC_MIXPANEL_SERVER_URL is not an ${isProduction ? 'https:' : 'http(s)'} base address`,
      );
    }
  }

  return {
    isProduction,
    apiUrl,
    mediaUrl: media.url,
    instabugToken: isProduction ? settings.instabugTokenProd : settings.instabugTokenDev,
    surveyInstabugToken: isProduction
      ? settings.surveyInstabugTokenProd
      : settings.surveyInstabugTokenDev,
    mixpanelToken: settings.mixpanelToken,
    analyticsServerUrl,
    googleWebClientId: settings.googleWebClientId,
    googleIosClientId: settings.googleIosClientId,
    attributionDevKey: settings.attributionDevKey,
    problems,
  };
}
