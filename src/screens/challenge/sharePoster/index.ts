// The progress poster shared as a story or through the share sheet; the Tracker, the
// Dashboard and the missed-day screen host it.
export { default as SharePoster, COACH_HANDLE, PRODUCT_HANDLE } from './SharePoster';
export type { SharePosterProps } from './SharePoster';
export * from './posterShare';
export * from './posterText';
