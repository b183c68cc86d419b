/**
 * Small services shared by screens of every area. Each is a free function that keeps no
 * state between calls. The notification, challenge, review and legacy-history helpers live
 * in their own files and are re-exported here, with the toast, so screens import one module.
 */
import { Dimensions, Platform } from 'react-native';

import { TRACK_FIND } from '@/config/endpoints';
import { setUserAttribute } from '@/platform/bugReporting';
import { decodeToken } from '@/platform/jwt';
import { getItem } from '@/services/deviceState';

import { apiGetCall, withQuery, type TokenUser } from './api';
import { replyField } from './replyReaders';
import { readAccessToken } from './tokens';

export { showToast } from './toast';
export {
  checkIfDayMissed,
  daysBetween,
  getOnBoardingData,
  helperGetDayCount,
  insertAchievement,
  insertBulkAchievement,
  type MissedDayCheck,
  type OnboardingAnswers,
} from './challengeUtils';
export {
  cancelNotificationOnlyOneTime,
  onRemoteMessageReceived,
  setupNotifeeTimestampReminder,
  type TimestampReminder,
} from './notificationUtils';

/**
 * `showInAppReview` of services/inAppReview, whose code (with the store's review kit) is
 * fetched when a rating is first asked for.
 */
export async function showInAppReview(
  ...args: Parameters<typeof import('./inAppReview').showInAppReview>
): ReturnType<typeof import('./inAppReview').showInAppReview> {
  return (await import('./inAppReview')).showInAppReview(...args);
}
export { __generateDataToSync, generateDataToSync, removeDataFromLocalStorage } from './legacySync';

/** The title a track link names: its last path segment, "+" read as a space. */
export function trackTitleOfLink(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The track of a title look-up's reply: its `data` when that is a record, else null. */
export function foundTrackOf(payload: unknown): object | null {
  const track = replyField(payload, 'data');
  return track !== null && typeof track === 'object' ? track : null;
}

/**
 * The track a link names by its title, or null when none is found or the look-up fails.
 * Silent: only a lost connection shows a toast.
 */
export async function getTrackDetail(link: { url?: unknown } | null | undefined) {
  try {
    if (typeof link?.url !== 'string') return null;
    const title = trackTitleOfLink(link.url);
    const result = await apiGetCall(withQuery(TRACK_FIND, { title }), undefined, true);
    if (result.status !== 'success') return null;
    return foundTrackOf(result.payload);
  } catch {
    return null;
  }
}

/** Whether the in-app sounds are on: absent means on, and so does a store that cannot be read. */
export async function checkInAppSounds(): Promise<boolean> {
  const value = await getItem('inAppSound');
  return value === null || value === 'true';
}

export type SectionGroup<A = unknown> = { activities: A[] } & Record<string, unknown>;
export type Section<G, A> = { title: G; data: A[] };

/**
 * One section per group, in order: a shallow copy of the group as `title` and a copy of its
 * `activities` as `data`. Throws for a group without an `activities` list; callers catch.
 */
export function createSectionListData<A, G extends { activities: A[] }>(
  groups: G[] | null | undefined,
): Section<G, A>[] {
  if (!groups || groups.length === 0) return [];
  return groups.map((group) => {
    if (!Array.isArray(group?.activities)) throw new Error('a group without activities');
    return { title: { ...group }, data: [...group.activities] };
  });
}

/** The text with its first character in upper case; an empty text stays empty. */
export function Capitalize(text: string): string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The `user` claim of the stored access token. Rejects when no token is stored or it cannot
 * be decoded; callers catch.
 */
export async function getUserInfo(): Promise<TokenUser['user']> {
  const token = await readAccessToken();
  if (!token) throw new Error('not signed in');
  const { user } = decodeToken<Partial<TokenUser>>(token);
  if (!user || typeof user !== 'object') throw new Error('the token names no user');
  return user;
}

/** An iPhone with the tall screen (812 or 896 points high or wide); never an iPad or TV. */
export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return [812, 896].some((points) => height === points || width === points);
}

/** Gives the bug-reporting service the user's name, from the stored token's claims. */
export async function addInstabugUserAttribute(): Promise<void> {
  try {
    const user = await getUserInfo();
    if (user.first_name) {
      setUserAttribute('Name', `${user.first_name} ${user.last_name ?? ''}`.trim());
    }
  } catch {
    // no name to give
  }
}
