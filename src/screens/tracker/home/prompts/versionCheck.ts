/**
 * The app-version check of the Tracker's mount: a newer store version that must be installed
 * shows the update prompt; an installed version as new as the store's hides it.
 */
import { ANDROID_APP_LINK, IOS_APP_LINK } from '@/config/content';
import { GET_APP_VERSION_ENDPOINT } from '@/config/endpoints';
import { getAppVersion, getDeviceType } from '@/platform/device';
import { apiCallWithoutHeaders } from '@/services/api';
import { isRecord } from '@/services/replyReaders';

import type { TrackerContext } from '../trackerContext';

/** A part's number: its leading digits ("3b" reads 3); null when it has none. */
function partNumber(part: string): number | null {
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * Orders store version `a` against installed version `b`, part by part at the dots, a missing
 * part counting as 0: 1 when `a` is newer, -1 when older, 0 when equal (2.4 equals 2.4.0, 2.10
 * is newer than 2.9). Null when either has a part without leading digits ("beta", ""): such a
 * version says nothing about which is newer.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = partNumber(left[i] ?? '0');
    const y = partNumber(right[i] ?? '0');
    if (x === null || y === null) return null;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** What the version reply says: the store versions and whether an update is a must. */
export type AppVersionInfo = { ios: string | null; android: string | null; mandatory: boolean };

const versionText = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value).trim()
    : null;

/** The first record of the version reply's list, or null when there is none. */
export function appVersionInfoOf(payload: unknown): AppVersionInfo | null {
  if (!Array.isArray(payload) || !isRecord(payload[0])) return null;
  const { ios, android, is_mandatory: mandatory } = payload[0];
  return {
    ios: versionText(ios),
    android: versionText(android),
    mandatory: mandatory === 1 || mandatory === '1',
  };
}

export type VersionDecision = 'show' | 'hide' | 'keep';

/** What the check does with the update prompt, given the store's and the installed version. */
export function versionDecision(
  info: AppVersionInfo,
  platform: 'ios' | 'android',
  installed: string,
): VersionDecision {
  const store = platform === 'ios' ? info.ios : info.android;
  if (store === null) return 'keep';
  const order = compareVersions(store, installed);
  if (order === null) return 'keep';
  if (order === 1) return info.mandatory ? 'show' : 'keep';
  return 'hide';
}

/** This app's page in the store of the platform it runs on. */
export const storeUrl = () => (getDeviceType() === 'ios' ? IOS_APP_LINK : ANDROID_APP_LINK);

/** Once per mount. Any failure leaves the prompt as it was. */
export async function checkAppVersion(context: TrackerContext): Promise<void> {
  try {
    const result = await apiCallWithoutHeaders('GET', GET_APP_VERSION_ENDPOINT);
    if (result.status !== 'success') return;
    const info = appVersionInfoOf(result.payload);
    if (!info) return;
    const decision = versionDecision(info, getDeviceType(), getAppVersion());
    if (decision === 'show') await context.authContext.setShowUpdateModal();
    else if (decision === 'hide') await context.authContext.hideUpdateModal();
  } catch {
    // the prompt stays as it was
  }
}
