/**
 * The inbox's rules: the date shown on a row, the document the detail's web view is given and
 * the params a track row opens the track preview with. Pure.
 */
import { dayjs, type Dayjs } from '@/platform/clock';

/**
 * "Today" or "Yesterday" by the UTC calendar day the announcement was released on, else its
 * local date "DD MMM" (05 Mar); empty for a time that does not read as one.
 */
export function releaseLabel(releaseTime: string, now: Dayjs): string {
  const released = dayjs(releaseTime);
  if (!releaseTime || !released.isValid()) return '';
  const day = released.utc().format('YYYY-MM-DD');
  const today = now.utc();
  if (day === today.format('YYYY-MM-DD')) return 'Today';
  if (day === today.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  return released.local().format('DD MMM');
}

/**
 * The page the detail shows: the device's width at scale 1 without zoom, the text as its
 * body. The web view cleans it and gives it its content policy: it runs no script and loads
 * nothing but pictures and fonts, whatever the text holds.
 */
export function announcementDocument(description: string, briefDescription: string): string {
  const body = description.trim() !== '' ? description : briefDescription;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>body{font-family:sans-serif;color:#413A56;margin:0;overflow-wrap:anywhere}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/** The params of the track preview for a track of an announcement. */
export function previewParams(track: Record<string, unknown>) {
  const favourites = track.favourite_tracks;
  const first = Array.isArray(favourites)
    ? (favourites[0] as { track_id?: unknown } | undefined)
    : undefined;
  return {
    track,
    favoriteTracksIds: first && first.track_id !== undefined ? [first.track_id] : [],
    listenedTracks: [] as unknown[],
    inbox: true,
  };
}

/** The artist whole up to 15 characters, else its first 15 and "...". */
export const shortArtist = (artist: string) =>
  artist.length > 15 ? `${artist.slice(0, 15)}...` : artist;

/** The practice ids of a track in ascending order, those of the six practices only. */
export function practiceIdsOf(track: Record<string, unknown>): number[] {
  const list = track.track_ruvans;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => Number((entry as { ruvan_id?: unknown } | null)?.ruvan_id))
    .filter((id) => Number.isInteger(id) && id >= 1 && id <= 6)
    .sort((a, b) => a - b);
}
