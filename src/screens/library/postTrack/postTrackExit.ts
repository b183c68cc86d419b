/**
 * The ways out of the post-track page: every one ends the hand-over from the player to the
 * editors, may ask for an app rating, adds the track's practices to the Tracker's blink list
 * and then leaves as its button says. A store that fails to end the hand-over keeps the page.
 */
import { today } from '@/platform/clock';
import { showInAppReview } from '@/services/inAppReview';
import { endHandOver } from '@/services/deviceState/postTrackHandOver';

import { addTrackToBlinkList } from '../player/endOfTrack';
import { getListenedTrackCount } from '../shared/libraryRequests';
import type { Track } from '../shared/track';

export type Exit = 'tracker' | 'later';

export type Leave = { kind: 'home' } | { kind: 'pop'; count: number };

/** Where a way out leads: the Tracker, or back past the player and the editor. */
export function leaveFor(
  exit: Exit,
  flags: { comeFromTrack?: boolean; sugTrack?: boolean },
): Leave {
  if (exit === 'tracker') return { kind: 'home' };
  if (flags.comeFromTrack) return { kind: 'pop', count: 4 };
  if (flags.sugTrack) return { kind: 'home' };
  return { kind: 'pop', count: 3 };
}

/** Asks for a rating once the user has listened to a track; nothing waits for it. */
export async function ratingCheck(): Promise<void> {
  const listened = await getListenedTrackCount();
  if (listened !== null && listened >= 1) await showInAppReview(null, 'track');
}

/** The common steps of a way out; false when the page must stay. */
export async function runExitSteps(track: Track): Promise<boolean> {
  if (!(await endHandOver())) return false;
  void ratingCheck();
  try {
    await addTrackToBlinkList(track, today());
  } catch {
    // the blink list is a nicety; the way out goes on
  }
  return true;
}
