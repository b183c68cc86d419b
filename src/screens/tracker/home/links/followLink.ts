/**
 * The links the Tracker follows for a signed-in user: the one that launched the app (once per
 * run), a free-tracks link kept while nobody was signed in, and every link that opens the app
 * while the Tracker is mounted. Only links into this app get here (the link guard).
 */
import { FREE_BOUS_TRACKS_PRE_ORDER, GET_SHARE_AUDIO_DATA, TRACK_FIND } from '@/config/endpoints';
import { getInitialURL } from '@/platform/links';
import * as storage from '@/services/deviceState';
import { apiGetCall, apiPostCall, withQuery } from '@/services/api';
import { appLinkOf, launchLinkOf, onAppLink } from '@/services/appLinks';
import { readAccessToken } from '@/services/tokens';
import { showToast } from '@/services/toast';
import { foundTrackOf, getTrackDetail } from '@/services/utils';
import { STORAGE_KEYS } from '@/config/storageKeys';

import { loadInboxBadge } from '../loads';
import type { TrackerContext } from '../trackerContext';
import {
  freeTracksOrderOf,
  isOpenableTrack,
  linkActionOf,
  sharedTrackTitleOf,
  storedFreeTracksLinkOf,
  type Link,
  type LinkTarget,
} from './linkRules';

/** Where the sign-in stack keeps a free-tracks link for the Tracker. */

export const SHARED_TRACK_UNAVAILABLE_TEXT = 'This shared track could not be opened.';

const open = (context: TrackerContext, target: LinkTarget) =>
  context.effects().openLinkTarget?.(target);

/** Orders the bonus tracks a link names; a taken order brings a new announcement. */
async function preOrderFreeTracks(context: TrackerContext, body: { order_type?: string }) {
  const result = await apiPostCall(FREE_BOUS_TRACKS_PRE_ORDER, body);
  if (result.status === 'success') void loadInboxBadge(context);
}

/** The shared track's preview: the share is looked up by its id, the track by its title. */
async function openSharedTrack(context: TrackerContext, shareId: string | null) {
  if (!shareId) {
    showToast('error', SHARED_TRACK_UNAVAILABLE_TEXT, '', 'top');
    return;
  }
  const shared = await apiGetCall(withQuery(GET_SHARE_AUDIO_DATA, { uuid: shareId }));
  if (shared.status !== 'success') return;
  const title = sharedTrackTitleOf(shared.payload);
  if (title === null) {
    showToast('error', SHARED_TRACK_UNAVAILABLE_TEXT, '', 'top');
    return;
  }
  const found = await apiGetCall(withQuery(TRACK_FIND, { title }), undefined, true);
  const track = found.status === 'success' ? foundTrackOf(found.payload) : null;
  open(context, { name: 'ResourcePreview', params: track ? { track } : {} });
}

/**
 * Follows one link under the app's loader. Nothing is sent for a user who is not signed in;
 * the bonus-track order goes out beside the link's own handling, not waited for.
 */
export async function followLink(context: TrackerContext, link: Link): Promise<void> {
  const { authContext } = context;
  const url = link.url;
  context.beginLoading();
  try {
    if (!(await readAccessToken())) return;
    const order = freeTracksOrderOf(url);
    if (order) void preOrderFreeTracks(context, order);

    const action = linkActionOf(url);
    switch (action.kind) {
      case 'shareTrack':
        await openSharedTrack(context, action.shareId);
        return;
      case 'inbox':
        await authContext.setOneTimeDeepLink(true);
        open(context, { name: 'Inbox' });
        return;
      case 'library':
        await authContext.setOneTimeDeepLink(true);
        open(context, { name: 'RuvanContent' });
        return;
      case 'track': {
        await authContext.setOneTimeDeepLink(true);
        const track = await getTrackDetail(link);
        if (!action.opens) return;
        if (isOpenableTrack(track)) {
          open(context, { name: 'ResourcePreview', params: { track, openFromDynamic: true } });
        } else {
          open(context, { name: 'RuvanContent' });
        }
        return;
      }
    }
  } catch {
    // a link that cannot be followed opens nothing
  } finally {
    context.endLoading();
  }
}

/** Once per mount: the launch link, else a kept free-tracks link, unless one was followed. */
export async function readLaunchLink(context: TrackerContext): Promise<void> {
  if (context.login().oneTimeDeepLink) return;
  const launch = launchLinkOf(await getInitialURL());
  if (launch) {
    await followLink(context, { url: launch });
    return;
  }
  const kept = storedFreeTracksLinkOf(await storage.getItem(STORAGE_KEYS.FREE_TRACKS_URL.key));
  if (!kept) return;
  await storage.removeItem(STORAGE_KEYS.FREE_TRACKS_URL.key);
  const url = appLinkOf(kept.url);
  if (url) await followLink(context, { url });
}

/** Follows every link that opens the app from now on; returns the unsubscribe. */
export const watchLinks = (context: TrackerContext): (() => void) =>
  onAppLink((url) => void followLink(context, { url }));
