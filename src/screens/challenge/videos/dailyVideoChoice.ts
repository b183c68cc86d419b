/**
 * Which video the daily-video screen plays when no link is given: the video of today's
 * challenge day, and what it records of it. Pure.
 */
import { daysBetween } from '@/services/challengeUtils';

export type DailyVideoLinks = { readonly [day: string]: string | undefined };

export type DailyChoiceInput = {
  /** the first day, "YYYY-MM-DD": the active challenge's, else the stored Day 1 */
  startFrom: string | null;
  today: string;
  /** a replay: days above 30 count from 1 again and nothing is recorded */
  allowVideoToPlay: boolean;
  /** the stored "videoDay" */
  storedVideoDay: string | null;
  streak: boolean;
  videos: DailyVideoLinks;
};

export type DailyChoice = {
  /** the key of the video to play; null: no video, back to the Tracker */
  key: string | null;
  /** the text to store under "videoDay", when it changes */
  videoDay: string | null;
};

const GO_HOME: DailyChoice = { key: null, videoDay: null };

export function chooseDailyVideo(input: DailyChoiceInput): DailyChoice {
  if (!input.startFrom) return GO_HOME;
  let day: number;
  try {
    day = daysBetween(input.startFrom, input.today) + 1;
  } catch {
    return GO_HOME;
  }
  const has = (d: number) => Boolean(input.videos[String(d)]);

  if (input.allowVideoToPlay) {
    const replay = day > 30 ? day - 30 : day;
    return has(replay) ? { key: String(replay), videoDay: null } : GO_HOME;
  }

  if (!has(day)) return { key: null, videoDay: String(day) };
  const stored = input.storedVideoDay === null ? NaN : Number(input.storedVideoDay);
  const videoDay = Number.isNaN(stored) || stored < day ? String(day) : null;
  const key = day === 1 && input.streak ? 'dayOneStreakVideo' : String(day);
  return { key, videoDay };
}
