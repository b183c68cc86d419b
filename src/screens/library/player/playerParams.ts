/**
 * What the audio player is opened with, read once from its route params. The two id lists are
 * kept as the very lists the opener handed over (so the track events reach every holder).
 */
import { readRouteCallback } from '@/services/routeCallbacks';
import type { HandOverTrack } from '@/services/deviceState/postTrackHandOver';

import { isRecord, readTrack, type Track } from '../shared/track';

export type FavouriteReport = { favouriteTrack: boolean; trackId: number; index: number };

export type PlayerParams = {
  track: Track | null;
  favoriteTracksIds: number[];
  listenedTracks: number[];
  /** a saved listening position, seconds as text */
  progressSaved: string | null;
  fromScreen?: string;
  inbox: boolean;
  index?: number;
  favouriteItemTriggered?: (report: FavouriteReport) => void;
  showEvening: boolean;
  comeFromTrack?: boolean;
  sugTrack?: boolean;
  day0Track: boolean;
  /** false hides the minimize button and its hint */
  hideToolTip?: boolean;
  fromBookReadingDirectAudio: boolean;
  /** reopened from the background-player bubble */
  fromBackGround: boolean;
};

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The favourite id list: the opener's own list when it holds ids. Openers that hand over the
 * track's favourite records instead get the ids those name: the first record's `track_id`, or
 * an empty list.
 */
export function favouriteIdList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  if (value.every(isWhole)) return value as number[];
  const first: unknown = value[0];
  return isRecord(first) && isWhole(first.track_id) ? [first.track_id] : [];
}

const flag = (value: unknown) => value === true;
const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

export function readPlayerParams(raw: unknown): PlayerParams {
  const params = isRecord(raw) ? raw : {};
  const saved = params.progressSaved;
  return {
    track: readTrack(params.track),
    favoriteTracksIds: favouriteIdList(params.favoriteTracksIds),
    listenedTracks: Array.isArray(params.listenedTracks) ? (params.listenedTracks as number[]) : [],
    progressSaved:
      typeof saved === 'string' ? saved : typeof saved === 'number' ? String(saved) : null,
    fromScreen: typeof params.fromScreen === 'string' ? params.fromScreen : undefined,
    inbox: flag(params.inbox),
    index: isWhole(params.index) ? params.index : undefined,
    favouriteItemTriggered:
      readRouteCallback<NonNullable<PlayerParams['favouriteItemTriggered']>>(
        params.favouriteItemTriggered,
      ) ?? undefined,
    showEvening: flag(params.showEvening),
    comeFromTrack: optionalFlag(params.comeFromTrack),
    sugTrack: optionalFlag(params.sugTrack),
    day0Track: flag(params.day0Track),
    hideToolTip: optionalFlag(params.hideToolTip),
    fromBookReadingDirectAudio: flag(params.fromBookReadingDirectAudio),
    // only the key's presence counts
    fromBackGround: 'fromBackGround' in params,
  };
}

/** What the player stores under "asyncTrackObject" for the post-track page; absent keys left out. */
export function handOverRecord(params: PlayerParams) {
  const record: Partial<HandOverTrack> = {
    track: params.track ?? undefined,
    favoriteTracksIds: params.favoriteTracksIds,
    comeFromTrack: params.comeFromTrack,
    sugTrack: params.sugTrack,
  };
  return JSON.stringify(record);
}
