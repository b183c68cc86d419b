/**
 * What the Dashboard's links do: inviting a friend (whose first share earns achievement 9),
 * the bug-reporting forms, the help video and the social networks. Nothing here rejects.
 */
import { SHARE_TEXT, SOCIALLINKS } from '@/config/content';
import { showFeatureRequests, showBugReport } from '@/platform/bugReporting';
import { getPlatformOS } from '@/platform/device';
import { canOpenSocialApp, openSocialApp, openURL } from '@/platform/links';
import { shareText, SHARE_UNAVAILABLE_TEXT } from '@/platform/share';
import { writeFlag } from '@/services/deviceState';
import { SHARE_ACHIEVEMENT } from '@/screens/tracker/celebration';
import { grantFriendShare as grantFriendShareOnce } from '@/screens/tracker/invite';
import { analyticsClient } from '@/services/analyticsClient';
import { showToast } from '@/services/toast';
import { addInstabugUserAttribute } from '@/services/utils';

import { socialLinkPlan, type SocialNetwork } from './dashboardRules';

export const HELPER_VIDEO_KEY = 'helperVideoWatched';

/** The achievement the first share with a friend earns, as its sheet shows it. */
export const FRIEND_SHARE_ACHIEVEMENT = {
  achievementName: SHARE_ACHIEVEMENT.achievementName ?? '',
  achievementCaption: SHARE_ACHIEVEMENT.achievementCaption ?? '',
};

/**
 * "earned": the server recorded the achievement just now (the sheet opens); "held": earned
 * before; "failed": it could not be recorded (the flag stays unset: the user may retry);
 * "none": no share went through.
 */
export type InviteOutcome = 'earned' | 'held' | 'failed' | 'none';

/** Grants achievement 9 for a share that went through, unless it was earned before. */
export async function grantFriendShare(): Promise<Exclude<InviteOutcome, 'none'>> {
  const grant = await grantFriendShareOnce();
  return grant === 'granted' ? 'earned' : grant;
}

/** "SHARE WITH A FRIEND": the invite text through the share sheet, then the achievement. */
export async function inviteFriend(): Promise<InviteOutcome> {
  const sharing = shareText(SHARE_TEXT);
  analyticsClient.track('Invite a friend', { from: 'challebge dashboard' });
  const outcome = await sharing;
  if (outcome === 'unavailable') showToast('error', SHARE_UNAVAILABLE_TEXT, '', 'top');
  if (outcome !== 'shared') return 'none';
  return grantFriendShare();
}

export async function reportBug(): Promise<void> {
  await addInstabugUserAttribute();
  showBugReport();
}

export async function requestFeature(): Promise<void> {
  await addInstabugUserAttribute();
  showFeatureRequests();
}

/** Marks the help video as watched; true once that is stored (the video may then open). */
export function markHelpVideoWatched(): Promise<boolean> {
  return writeFlag(HELPER_VIDEO_KEY, true);
}

/** Opens the network's app when it is installed, else its web page. */
export async function openSocialNetwork(network: SocialNetwork): Promise<void> {
  const plan = socialLinkPlan(network, getPlatformOS(), SOCIALLINKS);
  const isApp = plan.tested !== plan.otherwise;
  if (isApp && (await canOpenSocialApp(plan.tested))) {
    if (await openSocialApp(plan.whenInstalled)) return;
  }
  await openURL(plan.otherwise);
}
