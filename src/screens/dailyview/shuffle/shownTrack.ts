/**
 * Which track the SHUFFLE card offers, and what its tap hands the audio player.
 */
import { favouriteIdsOf, readTrack, type Track } from '@/screens/library/shared';

/**
 * The first "RUVANS 101" track until the user shuffles in this opening, or once a suggested
 * (or warm-up) track has been played, or when there is no starter track: then the suggestion.
 * Neither while the Tracker has loaded nothing yet.
 */
export function shownTrack(input: {
  suggestedTrackInfo: unknown;
  ruvan101: unknown;
  ruvanBit: string | null | undefined;
  shuffleBit: boolean;
}): Track | null {
  const starters = Array.isArray(input.ruvan101) ? input.ruvan101 : null;
  const suggested = starters?.length === 0 || !!input.ruvanBit || input.shuffleBit;
  return readTrack(suggested ? input.suggestedTrackInfo : starters?.[0]);
}

/** The player's background picture: 0, 1 or 2, each equally likely. */
export const playerBackground = (random: () => number = Math.random) =>
  Math.min(2, Math.floor(random() * 3));

/** What the audio player is opened with from the SHUFFLE card. */
export function suggestedPlayerParams(track: Track, random?: () => number) {
  return {
    listenedTracks: [],
    track,
    // the ids of the user's favourite marks, as every opener hands them
    favoriteTracksIds: favouriteIdsOf(track),
    sugTrack: true,
    audioPlayerBackground: playerBackground(random),
    progressSaved: null,
  };
}
