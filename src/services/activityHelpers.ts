/**
 * Small helpers shared by the journey screens, the audio player, the challenge sheets and the
 * sign-in screen: the screen of a practice activity, the practice icon of an activity, the
 * notification-permission pre-check, milestone videos, grouped-row borders, the track-duration
 * text, and thin wrappers of the key-value store and the analytics client.
 */
import { Dimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { MILESTONE_VIDEOS, MILESTONE_VIDEOS_POSTER, type MilestoneKey } from '@/config/content';
import type { PracticeId } from '@/config/practices';
import { dayjs } from '@/platform/clock';
import { getPlatformOS } from '@/platform/device';
import { getPermission } from '@/platform/notifications';
import { getAuthorizationStatus } from '@/platform/pushMessaging';
import { getItem, removeItem, setItem, type StoredKey } from '@/services/deviceState';

import { analyticsClient, type AnalyticsProperties } from './analyticsClient';

// ---------------------------------------------------------------------------------------------
// Activity routes

export type JourneyActivity = {
  activity_key?: string | null;
  /** the id of a prompt, question or affirmation inside the activity's screen */
  content?: string | number | null;
  wol_category?: unknown;
  [field: string]: unknown;
};

export type ActivityRoute = { screen?: string; params: Record<string, unknown> };

type RouteRule = { screen: string; params?: Record<string, unknown>; withContent?: boolean };

const ACTIVITY_ROUTES: Readonly<Record<string, RouteRule>> = {
  Affirmations: { screen: 'UserAffirmation' },
  TavinAffirmations: { screen: 'TavinAffirmation', withContent: true },
  ScribingPrompts: { screen: 'JournalPager' },
  RelaxingSounds: { screen: 'RelaxingSounds' },
  VisualizationPrompts: { screen: 'VisualizationPrompts', withContent: true },
  ReadingPrompts: { screen: 'BookSummaries' },
  ExercisePromtps: { screen: 'ExerciseVideo', params: { ruvan_id: 4 } },
  WoltemplateScribing: { screen: 'WOLJournal', withContent: true },
  OwnScribingPrompts: { screen: 'WriteYourOwnJournal' },
  WriteAffirmations: { screen: 'WriteYourOwn' },
  WriteTavinAffirmations: { screen: 'AffirmationPager', params: { dailyView: true } },
  UserAffirmation: { screen: 'AffirmationPager', params: { dailyView: true } },
  BedTimeAffirmations: { screen: 'BedtimeAffirmation' },
  LevelTenAffirmations: { screen: 'LevelTenAffirmation' },
  // the caller has stored the activity's category as the affirmation filter
  WolAffirmations: { screen: 'TavinAffirmation' },
};

const hasContent = (content: unknown) =>
  content !== undefined && content !== null && content !== '' && content !== 0;

/**
 * The screen that runs an activity, with its parameters. An unknown key (exact spelling and
 * case) gives no `screen`, and the caller must not navigate.
 */
export function ActivityNavigationMethod(
  activity: JourneyActivity | null | undefined,
): ActivityRoute {
  const key = activity?.activity_key;
  const rule =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(ACTIVITY_ROUTES, key)
      ? ACTIVITY_ROUTES[key]
      : undefined;
  if (!rule) return { params: {} };
  const params: Record<string, unknown> = { ...rule.params };
  if (rule.withContent && hasContent(activity?.content)) params.content = activity?.content;
  return { screen: rule.screen, params };
}

// ---------------------------------------------------------------------------------------------
// Practice icons

/**
 * The practice whose icon an activity key or practice id shows. The order of the tests
 * matters: "UserAffirmation" (singular) and the text "2" name no practice.
 */
export function ruvanIconPractice(keyOrId: unknown): PracticeId | null {
  const text = typeof keyOrId === 'string' ? keyOrId : null;
  if (text?.includes('Scribing') || keyOrId === 6) return 6;
  if (text === 'TavinAffirmations' || keyOrId === 2) return 2;
  if (text === 'VisualizationPrompts' || keyOrId === 3) return 3;
  if (text?.includes('Affirmations')) return 2;
  if (text === 'RelaxingSounds' || keyOrId === 1) return 1;
  if (text === 'ExercisePromtps' || keyOrId === 4) return 4;
  if (text === 'ReadingPrompts' || keyOrId === 5) return 5;
  return null;
}

/**
 * The image name of each practice's coloured icon in the app's image table. An icon that is
 * not in the table yet reads as no icon.
 */
export const PRACTICE_ICON_NAMES: Readonly<Record<PracticeId, string>> = {
  1: 'ruvanSilence',
  2: 'ruvanAffirmations',
  3: 'ruvanVisualization',
  4: 'ruvanExercise',
  5: 'ruvanReading',
  6: 'ruvanScribing',
};

const imageTable = images as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** The practice's coloured icon for an activity key or a practice id, or undefined. */
export function ruvanIcons(keyOrId: unknown): ImageSourcePropType | undefined {
  const practice = ruvanIconPractice(keyOrId);
  return practice === null ? undefined : imageTable[PRACTICE_ICON_NAMES[practice]];
}

// ---------------------------------------------------------------------------------------------
// Notification permission pre-check

type Action = (() => void) | undefined | null;

function run(action: Action): void {
  try {
    action?.();
  } catch {
    // the action reports its own trouble
  }
}

async function decideAsk(): Promise<boolean | null> {
  if (getPlatformOS() === 'ios') {
    return (await getAuthorizationStatus()) === 'notDetermined';
  }
  const system = await getPermission();
  if (system === null) return null;
  const stored = await getItem('notificationPermission');
  if (stored !== 'blocked' && system === 'denied') {
    await setItem('notificationPermission', system);
    return true;
  }
  return false;
}

/**
 * Decides, without prompting, whether the notification permission can still be asked: runs
 * `ask` when it can, `otherwise` when it was granted or is blocked. Returns at once; the
 * chosen action runs once the status is known, and neither when it cannot be read.
 */
export function NotificationPermissionCheck(ask?: Action, otherwise?: Action): void {
  void decideAsk()
    .then((canAsk) => {
      if (canAsk === true) run(ask);
      else if (canAsk === false) run(otherwise);
    })
    .catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------
// Milestones, rows and durations

export type MilestoneVideo = { video: string; poster: string };

const MILESTONE_BY_DAY: Readonly<Record<number, MilestoneKey>> = {
  1: 'dayOne',
  2: 'dayTwo',
  3: 'dayThree',
  7: 'daySeven',
  14: 'dayFourteen',
  21: 'dayTwentyOne',
  30: 'dayThirty',
};

/** The milestone video and poster of a challenge day, or undefined on other days. */
export function getMilestoneVideo(day: number): MilestoneVideo | undefined {
  const key = MILESTONE_BY_DAY[day];
  return key ? { video: MILESTONE_VIDEOS[key], poster: MILESTONE_VIDEOS_POSTER[key] } : undefined;
}

const ROW_BORDER_COLOR = '#EFEFEF';

/** The border of one row so that the rows of a group form one box rounded at top and bottom. */
export function getBorderRadius(index: number, list: readonly unknown[]): ViewStyle {
  const radius = Dimensions.get('window').height * 0.02;
  const sides: ViewStyle = {
    borderColor: ROW_BORDER_COLOR,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
  };
  const count = list?.length ?? 0;
  if (count >= 2 && index === count - 1) {
    return {
      ...sides,
      borderBottomWidth: 1,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    };
  }
  if (count === 1 && index === 0) return { ...sides, borderBottomWidth: 1, borderRadius: radius };
  if (index === 0) return { ...sides, borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return sides;
}

/** A duration as "mm:ss", or "HH:mm:ss" from one hour on (hours wrap after 24). */
export function trackTimerFormatter(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return dayjs.utc(whole * 1000).format(whole < 3600 ? 'mm:ss' : 'HH:mm:ss');
}

// ---------------------------------------------------------------------------------------------
// Storage and analytics wrappers

/** Stores a text; a failure of the store is ignored. */
export async function saveAsyncData(key: StoredKey, value: string): Promise<void> {
  await setItem(key, value);
}

/** Removes a key; a failure of the store is ignored. */
export async function removeAsyncData(key: StoredKey): Promise<void> {
  await removeItem(key);
}

/** The stored text, or null when absent (or when the store cannot be read). */
export function getAsyncData(key: StoredKey): Promise<string | null> {
  return getItem(key);
}

/** Sends an analytics event without waiting. */
export function trackMixPanelRecord(name: string, properties: AnalyticsProperties = {}): void {
  analyticsClient.track(name, properties);
}
