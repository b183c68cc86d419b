/**
 * The inbox's readers: the announcements of the list and one announcement in full. A field
 * that is missing or of another kind reads as empty; an entry without an id is dropped.
 */
import { asRecord } from '@/services/replyReaders';

export type AnnouncementTrack = {
  id: string;
  /** the track record as the server sends it (handed on whole to the track preview) */
  track: Record<string, unknown>;
};

export type Announcement = {
  id: string;
  releaseTime: string;
  briefDescription: string;
  description: string;
  heading: string;
  seen: boolean;
  tag: string;
  innerTag: string;
  tracks: AnnouncementTrack[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string' && value !== ''
      ? value
      : null;

function announcementTrack(entry: unknown): AnnouncementTrack | null {
  const record = asRecord(entry);
  const id = idOf(record?.id);
  const track = asRecord(record?.track);
  return id && track ? { id, track } : null;
}

export function readAnnouncement(value: unknown): Announcement | null {
  const record = asRecord(value);
  const id = idOf(record?.id);
  if (!record || !id) return null;
  const category = asRecord(record.announcement_category);
  const users = record.announcement_users;
  const tracks = record.announcement_tracks;
  return {
    id,
    releaseTime: text(record.release_time),
    briefDescription: text(record.brief_description),
    description: text(record.description),
    heading: text(record.heading),
    seen: Array.isArray(users) && users.length > 0,
    tag: text(category?.announcement_tag),
    innerTag: text(category?.inner_page_tag),
    tracks: Array.isArray(tracks)
      ? tracks.map(announcementTrack).filter((t): t is AnnouncementTrack => t !== null)
      : [],
  };
}

/** The list of a reply's `data`; null when `data` is not a list. */
export function readAnnouncementList(payload: unknown): Announcement[] | null {
  const data = asRecord(payload)?.data;
  if (!Array.isArray(data)) return null;
  return data.map(readAnnouncement).filter((a): a is Announcement => a !== null);
}

/** The announcement of a reply's `data`; null when there is none. */
export function readAnnouncementDetail(payload: unknown): Announcement | null {
  return readAnnouncement(asRecord(payload)?.data);
}
