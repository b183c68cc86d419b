/**
 * The inbox's two requests. The sign-up instant and the announcement id are encoded into the
 * address, whatever they hold. Each resolves null on a failed request or an unusable reply;
 * the REST client has shown its toast.
 */
import { ANNOUNCEMENT_DETAILS, ANNOUNCEMENTS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';
import { getUserInfo } from '@/services/utils';

import { readAnnouncementDetail, readAnnouncementList, type Announcement } from './inboxReplies';

/** "failed": no list could be had (the claims, the request or its reply). */
export async function loadAnnouncements(): Promise<Announcement[] | null> {
  try {
    const user = await getUserInfo();
    const createdAt = typeof user.created_at === 'string' ? user.created_at : '';
    const result = await apiGetCall(`${ANNOUNCEMENTS}?dated=${encodeURIComponent(createdAt)}`);
    return result.status === 'success' ? readAnnouncementList(result.payload) : null;
  } catch {
    return null;
  }
}

export async function loadAnnouncement(id: string): Promise<Announcement | null> {
  const result = await apiGetCall(`${ANNOUNCEMENT_DETAILS}/${encodeURIComponent(id)}`);
  return result.status === 'success' ? readAnnouncementDetail(result.payload) : null;
}
