/**
 * The Daily View's suggestions that the Tracker loads: a short track for a practice still to
 * do, and an activity.
 */
import { SUGGESTED_TRACKS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';

import type { TrackerContext } from './trackerContext';
import {
  activitySuggestionUrl,
  drawTrack,
  qualifyingTracks,
  starterTracksOf,
  tracksOf,
} from './trackerReplies';

/** How often a suggestion asks the server again when no track of the reply qualifies. */
export const SUGGESTION_ATTEMPTS = 3;

/**
 * Draws a suggested track (`suggestedTracks`); a failed reply keeps the one shown. The newest
 * draw wins: one that a newer draw (a shuffle) replaced changes nothing more.
 */
export async function suggestedTracks(context: TrackerContext) {
  const newest = context.loads.tracks.begin();
  context.setState({ trackShuffleLoader: true });
  try {
    for (let attempt = 0; attempt < SUGGESTION_ATTEMPTS; attempt += 1) {
      const result = await apiGetCall(SUGGESTED_TRACKS);
      const tracks = result.status === 'success' ? tracksOf(result.payload) : null;
      if (!tracks || !newest()) return;
      context.setState({ ruvan101: starterTracksOf(tracks) });
      const pick = drawTrack(
        qualifyingTracks(tracks, context.state().practiceRows),
        context.random,
      );
      if (pick) {
        context.setState({ suggestedTrackInfo: pick, isLoadingShuffle: false });
        return;
      }
    }
  } finally {
    if (newest()) context.setState({ trackShuffleLoader: false });
  }
}

/** The suggested activity (`suggestedActivity`); a failed reply clears it. The newest wins. */
export async function suggestedActivity(context: TrackerContext, shuffle = false) {
  const newest = context.loads.activity.begin();
  context.setState({ activityShuffleLoader: true });
  try {
    const url = activitySuggestionUrl(context.today(), shuffle, context.state().suggActivity);
    const result = await apiGetCall(url);
    if (!newest()) return;
    context.setState({ suggActivity: result.status === 'success' ? result.payload : null });
  } finally {
    if (newest()) context.setState({ activityShuffleLoader: false });
  }
}

/** The Daily View's track shuffle (`ShuffleOnpress`). */
export async function shuffleOnPress(context: TrackerContext) {
  context.setState({ isLoadingShuffle: true });
  await suggestedTracks(context);
}
