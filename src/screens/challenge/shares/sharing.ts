/**
 * Sharing a picture the way both share screens do: to Instagram Stories when its app is on the
 * device, else through the system share sheet.
 */
import {
  isStoriesAppInstalled,
  shareFile,
  shareToStories,
  type ShareOutcome,
} from '@/platform/share';

import { storiesAppId } from './shareSettings';

export async function sharePicture(picture: string): Promise<ShareOutcome> {
  const appId = storiesAppId();
  if (appId && (await isStoriesAppInstalled('instagram'))) {
    return shareToStories({ backgroundImage: picture, appId }, 'instagram');
  }
  return shareFile(picture, { mimeType: 'image/png', UTI: 'public.png' });
}
