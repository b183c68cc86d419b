import { getApplicationId } from '@/platform/device';

import { readBuildSettings, resolveBuildConfig } from './buildConfig';

/**
 * Base of the app's hosted videos, posters and web pages, ending in "/"; `https:` only in the
 * production builds (empty there without such an address).
 */
export const MEDIA_URL = resolveBuildConfig(getApplicationId(), readBuildSettings()).mediaUrl;

/** The address of one hosted file; `file` is a path below the media base. */
export function mediaFile(file: string): string {
  return MEDIA_URL + file.replace(/^\/+/, '');
}
