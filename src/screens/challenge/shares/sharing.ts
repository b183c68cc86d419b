/**
 * Sharing a picture the way both share screens do: to Instagram Stories when its app is on the
 * device, else through the system share sheet (a browser that cannot share files downloads
 * it). A download or a device that cannot share at all is said in a toast.
 */
import {
  isStoriesAppInstalled,
  shareFile,
  shareToStories,
  SHARE_DOWNLOADED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  type ShareOutcome,
} from '@/platform/share';
import { showToast } from '@/services/toast';

import { STORIES_APP_ID } from '../sharePoster';

export async function sharePicture(picture: string, fileName: string): Promise<ShareOutcome> {
  const outcome = (await isStoriesAppInstalled('instagram'))
    ? await shareToStories({ backgroundImage: picture, appId: STORIES_APP_ID }, 'instagram')
    : await shareFile(picture, { mimeType: 'image/png', UTI: 'public.png', fileName });
  if (outcome === 'downloaded') showToast('success', SHARE_DOWNLOADED_TEXT, '', 'top');
  if (outcome === 'unavailable') showToast('error', SHARE_UNAVAILABLE_TEXT, '', 'top');
  return outcome;
}
