/**
 * What outlives the player screen while a track plays: the one end-of-track subscription (its
 * handler carries the opening that made it, so a minimized track still gets its end steps) and
 * whether this play of the track has been marked listened.
 */
import * as TrackPlayer from '@/platform/trackPlayer';

let endSubscription: TrackPlayer.Subscription | null = null;
/** the screen that shows the playing track now: its first opening, or a reopen from the bubble */
let showing: unknown = null;
let listened: { trackId: number; marked: boolean } | null = null;

/** Puts `onEnd` in the slot in place of any earlier opening's handler. */
export function replaceEndSubscription(onEnd: () => void): void {
  endSubscription?.remove();
  endSubscription = TrackPlayer.addEventListener('queue-ended', onEnd);
}

export function clearEndSubscription(): void {
  endSubscription?.remove();
  endSubscription = null;
}

/** The screen showing the playing track takes over what the end steps do on screen. */
export function setShowingScreen(screen: unknown): void {
  showing = screen;
}

export const showingScreen = (): unknown => showing;

/** A new play of `trackId` starts: it has not been marked listened yet. */
export function startListening(trackId: number): void {
  listened = { trackId, marked: false };
}

/** Whether this play of the track still waits for its listened mark. */
export const listenedPending = (trackId: number): boolean =>
  !(listened?.trackId === trackId && listened.marked);

/** Marks this play of the track listened; false when it already was. */
export function markListened(trackId: number): boolean {
  if (!listenedPending(trackId)) return false;
  listened = { trackId, marked: true };
  return true;
}

/** Forgets the slot and the listened state (tests). */
export function resetPlaybackSessionForTesting(): void {
  clearEndSubscription();
  listened = null;
  showing = null;
}
