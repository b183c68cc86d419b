/**
 * Sharing the poster: its region captured as a PNG, then into the network's stories when its
 * app is on the device, else to the system share sheet (in a browser that cannot share files:
 * a download, with a word to the user). Never throws.
 */
import { getPlatformOS } from '@/platform/device';
import {
  captureView,
  isStoriesAppInstalled,
  shareFile,
  shareToStories,
  SHARE_DOWNLOADED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  type CaptureTarget,
  type ShareOutcome,
} from '@/platform/share';
import { analyticsClient } from '@/services/analyticsClient';
import { showToast } from '@/services/toast';

/** The maker's application identifier on the social network, sent with a story share. */
export const STORIES_APP_ID = '209812450213371';
export const POSTER_SHARE_EVENT = 'Daily Poster Share';
export const POSTER_FILE_NAME = 'lumora-dirurud-progress.png';
const CAPTURE_QUALITY = 0.7;

export type PosterShareCallbacks = {
  /** after a share that went through */
  onShareComplete?: () => void;
  /** once the share attempt has been made: the host closes the poster */
  shareBtnClickHandler?: () => void;
};

async function shareImage(uri: string, toStories: boolean): Promise<ShareOutcome> {
  if (toStories) return shareToStories({ backgroundImage: uri, appId: STORIES_APP_ID });
  return shareFile(uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: 'Share your progress',
    fileName: POSTER_FILE_NAME,
  });
}

/**
 * One press of the share button. On iOS the host closes the poster as soon as the app check
 * is asked for, and the share follows; elsewhere it closes once the share has returned. A
 * capture that fails (and elsewhere than on iOS a share that fails or cannot be made) leaves
 * the poster open for another try.
 */
export async function sharePosterImage(
  target: CaptureTarget,
  { onShareComplete, shareBtnClickHandler }: PosterShareCallbacks,
): Promise<ShareOutcome> {
  const uri = await captureView(target, { format: 'png', quality: CAPTURE_QUALITY });
  if (!uri) return 'failed';
  const ios = getPlatformOS() === 'ios';
  const installed = isStoriesAppInstalled('instagram');
  if (ios) shareBtnClickHandler?.();
  const outcome = await shareImage(uri, await installed);

  if (outcome === 'shared') {
    analyticsClient.track(POSTER_SHARE_EVENT, {});
    onShareComplete?.();
  } else if (outcome === 'downloaded') {
    showToast('success', SHARE_DOWNLOADED_TEXT, '', 'top');
  } else if (outcome === 'unavailable') {
    showToast('error', SHARE_UNAVAILABLE_TEXT, '', 'top');
  }
  if (!ios && outcome !== 'failed' && outcome !== 'unavailable') shareBtnClickHandler?.();
  return outcome;
}
