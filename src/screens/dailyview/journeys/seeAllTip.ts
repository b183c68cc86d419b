/**
 * The one-time tip on "SEE ALL JOURNEYS": it announces the new journeys to a user whose account
 * is older than the release that brought them, while the store publishes that release.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { STORE_PAGES } from '@/config/storePages';
import { dayjs, today } from '@/platform/clock';
import * as storage from '@/services/deviceState';
import { publishedVersion } from '@/platform/storeVersion';
import { getUserInfo } from '@/services/utils';

import { loadAppVersionInfo, type AppVersionInfo } from './journeyRequests';

export const SEE_ALL_TIP_TEXT = 'Introducing 3 new journeys. Check them out!';

/** A date or instant as "YYYY-MM-DD"; a missing or unreadable one counts as today. */
function dayOf(value: string | null | undefined): string {
  const parsed = value ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format('YYYY-MM-DD') : today();
}

export function mayShowSeeAllTip(input: {
  info: AppVersionInfo;
  createdAt: string | null | undefined;
  storeVersion: string;
  stored: string | null;
}): boolean {
  const olderAccount = dayOf(input.createdAt) < dayOf(input.info.release_date);
  const published =
    input.storeVersion === input.info.ios || input.storeVersion === input.info.android;
  return olderAccount && published && input.stored !== 'true';
}

/** Runs the check's steps one after another; false as soon as one of them cannot tell. */
export async function checkSeeAllTip(): Promise<boolean> {
  const info = await loadAppVersionInfo();
  if (!info) return false;
  const stored = await storage.getItem(ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP);
  const createdAt = (await getUserInfo().catch(() => null))?.created_at;
  const storeVersion = await publishedVersion({
    iosStoreURL: STORE_PAGES.ios,
    androidStoreURL: STORE_PAGES.android,
    country: 'PK',
    localVersion: '1.0.0',
  });
  if (storeVersion === null) return false;
  return mayShowSeeAllTip({ info, createdAt, storeVersion, stored });
}

/** The tip was dismissed: it never shows again. */
export const rememberSeeAllTipSeen = () =>
  void storage.writeFlag(ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP, true);
