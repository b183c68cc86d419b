/**
 * The inbox's two requests. The sign-up instant and the announcement id are encoded into the
 * address, whatever they hold. Each resolves null on a failed request (the REST client has
 * shown its toast) or on a reply it cannot read (then this module says so).
 */
import { ANNOUNCEMENT_DETAILS, ANNOUNCEMENTS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';
import { showToast } from '@/services/toast';
import { getUserInfo } from '@/services/utils';

import { readAnnouncementDetail, readAnnouncementList, type Announcement } from './inboxReplies';

export const UNREADABLE_LIST_TEXT = 'The announcements could not be read.';
export const UNREADABLE_DETAIL_TEXT = 'This announcement could not be read.';

function readOrSay<T>(read: T | null, message: string): T | null {
  if (read === null) showToast('error', message, '', 'top');
  return read;
}

/** The announcements; null when none could be had (the claims, the request or its reply). */
export async function loadAnnouncements(): Promise<Announcement[] | null> {
  try {
    const user = await getUserInfo();
    const createdAt = typeof user.created_at === 'string' ? user.created_at : '';
    const result = await apiGetCall(`${ANNOUNCEMENTS}?dated=${encodeURIComponent(createdAt)}`);
    if (result.status !== 'success') return null;
    return readOrSay(readAnnouncementList(result.payload), UNREADABLE_LIST_TEXT);
  } catch {
    return null;
  }
}

export async function loadAnnouncement(id: string): Promise<Announcement | null> {
  const result = await apiGetCall(`${ANNOUNCEMENT_DETAILS}/${encodeURIComponent(id)}`);
  if (result.status !== 'success') return null;
  return readOrSay(readAnnouncementDetail(result.payload), UNREADABLE_DETAIL_TEXT);
}
