/**
 * Journeys as the app reads them: the list with the user's status of each journey, the days of
 * a journey and their activities, the day sections the lists show, which journey is the active
 * one, and the body of a day's mark. Every reply goes through the readers here; ids are kept
 * only when they are whole numbers, so nothing else is ever sent back.
 */
import { dayjs, type Dayjs } from '@/platform/clock';
import { isRecord } from '@/services/replyReaders';
import { readTrack, type Track } from '@/screens/library/shared';
import type { ActiveChallenge } from '@/shell/store/types';

/** The user's status of a journey (only the first entry of a journey's list is read). */
export type JourneyStatus = {
  /** 1: the user's active journey */
  status: number | null;
  total_completed_days: number;
  /** "YYYY-MM-DD" */
  start_from: string | null;
};

export type Journey = {
  id: number;
  name: string;
  /** the server's spelling */
  descripton: string;
  total_days: number;
  user_journey_status: JourneyStatus[];
  /** set on the copy handed to the overview sheet */
  isActive?: boolean;
};

export type JourneyActivity = {
  /** a whole number, or null when the server sent none */
  activity_overview_id: number | null;
  track: Track | null;
  /** handed on unchanged to the track preview */
  track_listened: unknown;
  activity_key?: string;
  title?: string;
  placeholder?: string;
  wol_category?: unknown;
  content?: string | number;
};

export type JourneyDay = { day: number; activities: JourneyActivity[] } & Record<string, unknown>;

/** One day of a list: its record as header, its activities as rows. */
export type DaySection = { title: JourneyDay; data: JourneyActivity[]; loader?: boolean };

/** A whole number, from a number or a text of digits; null otherwise. */
export function wholeId(value: unknown): number | null {
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function readStatus(value: unknown): JourneyStatus | null {
  if (!isRecord(value)) return null;
  return {
    status: numberOf(value.status),
    total_completed_days: Math.max(0, numberOf(value.total_completed_days) ?? 0),
    start_from: typeof value.start_from === 'string' ? value.start_from.slice(0, 10) : null,
  };
}

/** One journey of the list, or null when it has no whole-number id. */
export function readJourney(value: unknown): Journey | null {
  if (!isRecord(value)) return null;
  const id = wholeId(value.id);
  if (id === null) return null;
  const statuses = Array.isArray(value.user_journey_status) ? value.user_journey_status : [];
  return {
    id,
    name: text(value.name),
    descripton: text(value.descripton),
    total_days: Math.max(0, numberOf(value.total_days) ?? 0),
    user_journey_status: statuses.flatMap((entry) => readStatus(entry) ?? []),
  };
}

/** The journeys of a list reply, or null when the reply does not say it holds them. */
export function readJourneyList(payload: unknown): Journey[] | null {
  if (!isRecord(payload) || numberOf(payload.status) !== 1) return null;
  if (!Array.isArray(payload.result)) return null;
  return payload.result.flatMap((entry) => readJourney(entry) ?? []);
}

export const firstStatus = (journey: Journey | null | undefined): JourneyStatus | undefined =>
  journey?.user_journey_status[0];

const isActiveJourney = (journey: Journey) => firstStatus(journey)?.status === 1;

/**
 * The active journey and the others, in list order. Should several journeys say they are
 * active, the last one is; the earlier ones stay listed with the others.
 */
export function splitJourneys(journeys: readonly Journey[]): {
  active: Journey | null;
  others: Journey[];
} {
  let activeIndex = -1;
  journeys.forEach((journey, index) => {
    if (isActiveJourney(journey)) activeIndex = index;
  });
  return {
    active: activeIndex >= 0 ? journeys[activeIndex] : null,
    others: journeys.filter((_, index) => index !== activeIndex),
  };
}

function readActivity(value: unknown): JourneyActivity | null {
  if (!isRecord(value)) return null;
  const content = value.content;
  return {
    activity_overview_id: wholeId(value.activity_overview_id),
    track: value.track == null ? null : readTrack(value.track),
    track_listened: value.track_listened,
    activity_key: optionalText(value.activity_key),
    title: optionalText(value.title),
    placeholder: optionalText(value.placeholder),
    wol_category: value.wol_category,
    content: typeof content === 'string' || typeof content === 'number' ? content : undefined,
  };
}

/** One day, or null when it has no day number; its activity list is always a list. */
function readDay(value: unknown): JourneyDay | null {
  if (!isRecord(value)) return null;
  const day = numberOf(value.day);
  if (day === null) return null;
  const activities = Array.isArray(value.activities) ? value.activities : [];
  return { ...value, day, activities: activities.flatMap((a) => readActivity(a) ?? []) };
}

/** The days of a days reply (its `data`), or null when the reply holds no list of days. */
export function readJourneyDays(payload: unknown): JourneyDay[] | null {
  const data = isRecord(payload) ? payload.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.flatMap((entry) => readDay(entry) ?? []);
}

/** The first journey's opening day is no day to do: its remaining list starts after it. */
export const remainingDaysOf = (journeyId: number, days: readonly JourneyDay[]): JourneyDay[] =>
  journeyId === 1 ? days.slice(1) : [...days];

/** One section per day, in order: a copy of the day as header, its activities as rows. */
export const toSections = (days: readonly JourneyDay[] | null | undefined): DaySection[] =>
  (days ?? []).map((day) => ({ title: { ...day }, data: day.activities }));

/** The key a day's mark is queued under. */
export const dayKey = (journeyId: number, day: number) => `${journeyId}:${day}`;

export type MarkBody = {
  activity_overview_id: number[];
  mark_undo: true | null;
  user_challenge_id?: number | null;
  journey_id: number;
};

/**
 * The body of a day's mark (or undo), or null when it cannot be sent: an activity or the
 * journey without a whole-number id. In streak mode the challenge id is null; without an
 * active challenge it is left out.
 */
export function markBody(input: {
  journeyId: unknown;
  activities: readonly JourneyActivity[];
  undo: boolean;
  streakFlow: boolean;
  activeChallenge: ActiveChallenge | null;
}): MarkBody | null {
  const journeyId = wholeId(input.journeyId);
  const ids = input.activities.map((a) => a.activity_overview_id);
  if (journeyId === null || ids.length === 0 || ids.some((id) => id === null)) return null;
  const body: MarkBody = {
    activity_overview_id: ids as number[],
    mark_undo: input.undo ? true : null,
    journey_id: journeyId,
  };
  if (input.streakFlow) body.user_challenge_id = null;
  else {
    const challengeId = wholeId(input.activeChallenge?.user_challenge_id);
    if (challengeId !== null) body.user_challenge_id = challengeId;
  }
  return body;
}

/** Whole days from the journey's start to `now`; 0 without a readable start. */
export function daysSpent(startFrom: string | null | undefined, now: Dayjs): number {
  if (!startFrom) return 0;
  const start = dayjs(startFrom, 'YYYY-MM-DD', true);
  return start.isValid() ? Math.max(0, now.diff(start, 'day')) : 0;
}
