/**
 * The library's requests, each read by its own reader: the track library, the user's
 * favourite and listened tracks, the favourite and listened marks, and an artist's bio.
 * Nothing here rejects; the REST client shows its own failure toasts.
 */
import {
  ARTIST_BIO,
  GET_FAVOURITE_TRACKS,
  GET_TRACKS_ENDPOINT,
  LISTENED_TRACKS,
  MARK_FAVORITE_ENDPOINT,
  MARK_TRACK_LISTENED_ENDPOINT,
} from '@/config/endpoints';
import { apiGetCall, apiPostCall, type ApiResult } from '@/services/api';

import { dataOf, isRecord, readTrackList, type Track } from './track';

export type TracksReply = { status: 'ok'; tracks: Track[] } | { status: 'failed' | 'malformed' };

async function tracksOf(request: Promise<ApiResult<unknown>>): Promise<TracksReply> {
  const result = await request;
  if (result.status !== 'success') return { status: 'failed' };
  const tracks = readTrackList(dataOf(result.payload));
  return tracks ? { status: 'ok', tracks } : { status: 'malformed' };
}

/** The user's whole library (`data`; absent reads as none). */
export const getTrackLibrary = () => tracksOf(apiGetCall(GET_TRACKS_ENDPOINT));

/** The user's favourite tracks of every practice. */
export const getFavouriteTracks = (silent = false) =>
  tracksOf(apiGetCall(GET_FAVOURITE_TRACKS, undefined, silent));

/** How many tracks the user has listened to; null when the request or its reply failed. */
export async function getListenedTrackCount(): Promise<number | null> {
  const result = await apiGetCall(LISTENED_TRACKS, undefined, true);
  if (result.status !== 'success') return null;
  const data = dataOf(result.payload);
  return Array.isArray(data) ? data.length : null;
}

/** Asks the server to toggle the user's favourite mark of a track. */
export const postFavouriteToggle = (trackId: number) =>
  apiPostCall(MARK_FAVORITE_ENDPOINT, { track_id: trackId });

/** Marks a track as listened on `dated` ("YYYY-MM-DD"). */
export const postTrackListened = (trackId: number, dated: string) =>
  apiPostCall(MARK_TRACK_LISTENED_ENDPOINT, { track_id: trackId, dated });

/** An artist's bio as the server keeps it; `description` null when the artist has none. */
export type ArtistBio = {
  artist_name: string;
  artist_image: string | null;
  description: string | null;
};

/** The bio of `artistName`, or null when the request failed or its reply is no record. */
export async function getArtistBio(artistName: string): Promise<ArtistBio | null> {
  const result = await apiPostCall(ARTIST_BIO, { artistName });
  if (result.status !== 'success' || !isRecord(result.payload)) return null;
  const { artist_name: name, artist_image: image, description } = result.payload;
  return {
    artist_name: typeof name === 'string' ? name : artistName,
    artist_image: typeof image === 'string' ? image : null,
    description: typeof description === 'string' ? description : null,
  };
}

/** The bio sheet opens only for a bio that has a description. */
export const bioOpens = (bio: ArtistBio | null | undefined): bio is ArtistBio =>
  !!bio && typeof bio.description === 'string';
