/** The thirty-day plan's reply and how its rows read. Pure. */
import { dayCountOf } from '../missed/missedRules';
import { asRecord } from '@/services/replyReaders';

export { activityPractice } from '@/config/practices';

export type PlanTrack = {
  id: number | null;
  thumbnail: string | null;
  title: string;
  artist: string;
  durationSeconds: number;
  /** the practices the track serves, ascending */
  practices: number[];
};

/** One entry of a plan day: a track, an activity, or both (the track shows first). */
export type PlanItem = {
  track: PlanTrack | null;
  activity: { title: string; key: string | null; placeholder: string | null } | null;
};

export type PlanDay = { day: number; totalCompletedDays: number; items: PlanItem[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readTrack(value: unknown): PlanTrack | null {
  const track = asRecord(value);
  if (!track) return null;
  const practices = (Array.isArray(track.track_ruvans) ? track.track_ruvans : [])
    .map((entry) => (typeof entry === 'number' ? entry : asRecord(entry)?.ruvan_id))
    .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  const thumbnail = text(track.thumbnail_image);
  return {
    id: typeof track.id === 'number' ? track.id : null,
    thumbnail: /^https?:\/\//i.test(thumbnail) ? thumbnail : null,
    title: text(track.title),
    artist: text(track.artist_name),
    durationSeconds: dayCountOf(track.track_duration) ?? 0,
    practices: [...new Set(practices)].sort((a, b) => a - b),
  };
}

function readItem(value: unknown): PlanItem | null {
  const item = asRecord(value);
  if (!item) return null;
  const track = readTrack(item.track);
  const title = text(item.title);
  const activity = title
    ? {
        title,
        key: typeof item.activity_key === 'string' ? item.activity_key : null,
        placeholder: text(item.placeholder) || null,
      }
    : null;
  return track || activity ? { track, activity } : null;
}

/** The plan's days in the reply's order; an empty plan when the reply has no `data` list. */
export function readPlan(payload: unknown): PlanDay[] {
  const reply = asRecord(payload);
  if (!Array.isArray(reply?.data)) return [];
  const total = dayCountOf(reply.total_completed_days) ?? 0;
  const days: PlanDay[] = [];
  for (const entry of reply.data) {
    const record = asRecord(entry);
    const day = dayCountOf(record?.day);
    if (day === null) continue;
    const items = (Array.isArray(record?.activities) ? record.activities : [])
      .map(readItem)
      .filter((item): item is PlanItem => item !== null);
    days.push({ day, totalCompletedDays: total, items });
  }
  return days;
}

/** A track title in full up to 35 characters; a longer one cut to 40 with "...". */
export const trackTitle = (title: string) =>
  title.length <= 35 ? title : `${title.slice(0, 40)}...`;

/** An artist in full up to 15 characters, else its first 15 with "...". */
export const artistName = (artist: string) =>
  artist.length <= 15 ? artist : `${artist.slice(0, 15)}...`;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" below an hour, "HH:mm:ss" from an hour on. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const [h, m, s] = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 22nd ... */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
}

/** The header of a plan day. */
export const dayTitle = (day: number) =>
  day === 0 ? 'Day 0 - Get Prepared' : `${ordinal(day)} Lumora Dirurud`;

/** Whether a day's trophy shows as earned. */
export const trophyEarned = (day: number, totalCompletedDays: number) => totalCompletedDays >= day;

/** The corners of a row of a day's card, by its place among the day's rows. */
export function rowCorners(index: number, count: number) {
  return { top: index === 0, bottom: index === count - 1 };
}
