/**
 * How the Tracker reads a link into the app: which screen it leads to, the share id it
 * carries, and the bonus-track order it asks for. Pure rules; the words are matched anywhere
 * in the address, "shareTrack" before "inbox_announcements" before "library".
 */
import { decodeJson } from '@/services/deviceState';
import { isRecord } from '@/services/replyReaders';

/** A link as the platform hands it over, or as the sign-in stack stored it. */
export type Link = { url: string };

/** Where a followed link leads. */
export type LinkTarget =
  | { name: 'ResourcePreview'; params: { track?: object; openFromDynamic?: true } }
  | { name: 'Inbox' }
  | { name: 'RuvanContent' };

export type LinkAction =
  /** a shared track; `shareId` null when the link carries none of the form of an id */
  | { kind: 'shareTrack'; shareId: string | null }
  | { kind: 'inbox' }
  | { kind: 'library' }
  /** a track named by the link's last segment; "onelink" links are looked up and open nothing */
  | { kind: 'track'; opens: boolean };

/**
 * A share id: letters, digits, "-" and "_", starting with a letter or digit (a UUID is one).
 * Anything else (query or path characters, percent escapes, blanks) is no id.
 */
const SHARE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

const SHARE_TRACK = 'shareTrack';

/**
 * The last segment of the link's path (a trailing "/" aside), when it has the form of a share
 * id and is not the word "shareTrack" itself; else null.
 */
export function shareIdOf(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const segment = path.replace(/\/+$/, '').split('/').pop() ?? '';
  return segment !== SHARE_TRACK && SHARE_ID.test(segment) ? segment : null;
}

export function linkActionOf(url: string): LinkAction {
  if (url.includes(SHARE_TRACK)) return { kind: 'shareTrack', shareId: shareIdOf(url) };
  if (url.includes('inbox_announcements')) return { kind: 'inbox' };
  if (url.includes('library')) return { kind: 'library' };
  return { kind: 'track', opens: !url.includes('onelink') };
}

const FREE_TRACKS = 'free_tracks';
const FREE_TRACKS_PATH = `/${FREE_TRACKS}`;

/**
 * The body of the bonus-track order a link asks for, or null when it is no free-tracks link:
 * `order_type` is what follows the first "/free_tracks", up to a second one, leading "/"
 * included; a link that names "free_tracks" without a "/" before it orders without one.
 */
export function freeTracksOrderOf(url: string): { order_type?: string } | null {
  if (!url.includes(FREE_TRACKS)) return null;
  const at = url.indexOf(FREE_TRACKS_PATH);
  if (at < 0) return {};
  const rest = url.slice(at + FREE_TRACKS_PATH.length);
  const end = rest.indexOf(FREE_TRACKS_PATH);
  return { order_type: end < 0 ? rest : rest.slice(0, end) };
}

/** A stored free-tracks link ("free_tracks_url", JSON {url}), or null when there is none. */
export function storedFreeTracksLinkOf(stored: string | null): Link | null {
  const link = decodeJson('free_tracks_url', stored);
  return link && link.url.includes(FREE_TRACKS) ? { url: link.url } : null;
}

/** The title of the track a share look-up answers (`data.track.title`), or null. */
export function sharedTrackTitleOf(payload: unknown): string | null {
  const data = isRecord(payload) ? payload.data : undefined;
  const track = isRecord(data) ? data.track : undefined;
  const title = isRecord(track) ? track.title : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : null;
}

/** Whether a looked-up track is one to open: a record with an id. */
export const isOpenableTrack = (track: object | null): track is object =>
  track !== null && 'id' in track && (track as { id?: unknown }).id != null;
