import { readBuildSettings, resolveMediaUrl } from './buildConfig';

/** Base of the app's hosted videos, posters and web pages, ending in "/". */
export const MEDIA_URL = resolveMediaUrl(readBuildSettings().mediaUrl).url;

/** The address of one hosted file; `file` is a path below the media base. */
export function mediaFile(file: string): string {
  return MEDIA_URL + file.replace(/^\/+/, '');
}
