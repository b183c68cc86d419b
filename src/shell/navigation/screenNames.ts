/** Routes that analytics knows under another name. */
const TRACKED_NAMES: Readonly<Record<string, string>> = {
  JournalPager: 'Journal Entry',
  AffirmationPager: 'Affirmation Entry',
};

/** The screen name that a screen view of `routeName` reports. */
export function trackedScreenName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(TRACKED_NAMES, routeName)
    ? TRACKED_NAMES[routeName]
    : routeName;
}

/**
 * Routes that hold a navigator rather than a screen. While a navigator's code is still loading
 * the route is briefly the innermost one; the screen inside reports itself once it shows.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Auth', 'Home']);

export function isNavigatorRoute(routeName: string): boolean {
  return NAVIGATOR_ROUTES.has(routeName);
}

export const SCREEN_VIEW_EVENT = 'View Screen';

/** The properties of one "View Screen" event: the shown screen and the current challenge day. */
export function screenViewProperties(
  routeName: string,
  day: number | null | undefined,
): { 'Screen Name': string; day: number } {
  return { 'Screen Name': trackedScreenName(routeName), day: day ?? 0 };
}
