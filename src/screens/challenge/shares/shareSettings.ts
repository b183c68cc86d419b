/**
 * The share screens' settings: the product's web address and social handles printed on the
 * posters, and the maker's app id that Instagram asks of a story share (a build setting; without
 * one, stories are not offered and the system share sheet serves instead).
 */
export const PRODUCT_WEB_ADDRESS = 'www.lumoradirurud.app';
export const PRODUCT_HANDLE = '@lumoradirurud';
export const COACH_HANDLE = '@coachlumora';
export const storiesAppId = () => (process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID ?? '').trim();
