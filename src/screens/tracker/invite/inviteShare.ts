/**
 * Inviting a friend: the invite text goes to the system share sheet, and the first share that
 * went through earns achievement 9, once. The flag "shareWithFriend" is set only once the
 * server has recorded the achievement, so a grant that failed is tried again with the next
 * share; a closed sheet earns nothing.
 */
import { SHARE_TEXT, SHARE_TEXT_DAY0 } from '@/config/content';
import { shareText, SHARE_UNAVAILABLE_TEXT, type ShareOutcome } from '@/platform/share';
import * as storage from '@/services/deviceState';
import { insertAchievement } from '@/services/challengeUtils';
import { showToast } from '@/services/toast';

import { SHARE_ACHIEVEMENT, SHARE_ACHIEVEMENT_ID } from '../celebration/achievements';
import { ACHIEVEMENT_TOAST_TITLE } from '../celebration/afterLogSteps';

/** "true" once a share with a friend has earned its achievement, from any screen. */
export const SHARE_WITH_FRIEND_KEY = 'shareWithFriend';

/** The invite text: on Day 0 the one about the challenge that starts tomorrow. */
export const inviteTextFor = (dayNumber: number | null): string =>
  dayNumber === 0 ? SHARE_TEXT_DAY0 : SHARE_TEXT;

/** "granted": newly earned; "held": earned before; "failed": not recorded this time. */
export type FriendShareGrant = 'granted' | 'held' | 'failed';

let grantUnderWay: Promise<FriendShareGrant> | null = null;

async function grant(): Promise<FriendShareGrant> {
  if ((await storage.getItem(SHARE_WITH_FRIEND_KEY)) !== null) return 'held';
  const isNew = await insertAchievement(SHARE_ACHIEVEMENT_ID);
  if (isNew === null) return 'failed';
  await storage.writeFlag(SHARE_WITH_FRIEND_KEY, true);
  return isNew ? 'granted' : 'held';
}

/**
 * Grants the share achievement for a share that went through, unless it is held already.
 * Two shares in quick succession make one request.
 */
export function grantFriendShare(): Promise<FriendShareGrant> {
  grantUnderWay ??= grant()
    .catch((): FriendShareGrant => 'failed')
    .finally(() => {
      grantUnderWay = null;
    });
  return grantUnderWay;
}

/**
 * Shares an invite text and, when the share went through, grants the achievement and says
 * so (unless `announce` is false: the Day 0 view tells nothing of it). A closed sheet or a
 * failed share ends here without a word; a device that cannot share says that.
 */
export async function shareInvite(
  message: string,
  { announce = true }: { announce?: boolean } = {},
): Promise<ShareOutcome> {
  const outcome = await shareText(message);
  if (outcome === 'unavailable') {
    showToast('error', SHARE_UNAVAILABLE_TEXT, '', 'top');
  } else if (outcome === 'shared' && (await grantFriendShare()) === 'granted' && announce) {
    showToast('achievements', ACHIEVEMENT_TOAST_TITLE, SHARE_ACHIEVEMENT.achievementName, 'top');
  }
  return outcome;
}
