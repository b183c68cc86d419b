/** What the track preview is opened with, read once from its route params. */
import { isRecord, readTrack, type Track } from '../shared/track';

export type PreviewParams = {
  track: Track | null;
  showEvening: boolean;
  openFromDynamic: boolean;
  /** handed on to the player as they came (the very same lists) */
  passOn: Record<string, unknown>;
};

const PASSED_ON = [
  'favoriteTracksIds',
  'listenedTracks',
  'comeFromTrack',
  'fromScreen',
  'inbox',
  'favouriteItemTriggered',
  'index',
] as const;

export function readPreviewParams(raw: unknown): PreviewParams {
  const params = isRecord(raw) ? raw : {};
  const passOn: Record<string, unknown> = {};
  for (const key of PASSED_ON) {
    if (params[key] !== undefined) passOn[key] = params[key];
  }
  return {
    track: readTrack(params.track),
    showEvening: params.showEvening === true,
    openFromDynamic: params.openFromDynamic === true,
    passOn,
  };
}

/** A whole number 0, 1 or 2, each equally likely. */
export const randomPlayerBackground = (random: () => number = Math.random) =>
  Math.min(2, Math.floor(random() * 3));
