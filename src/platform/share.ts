import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { testSeamsEnabled } from './testSeams';

/**
 * Capturing a view as an image and handing a file to the system share sheet. Nothing here
 * throws: a capture that cannot be made answers null, a share reports how it went. On the web
 * both may be missing (no canvas capture of some content, no `navigator.share` outside https);
 * callers then tell the user with `SHARE_UNAVAILABLE_TEXT`.
 */

/** A mounted view: its ref object, the ref's current value, or a native view tag. */
export type CaptureTarget = { current: unknown } | object | number | null;

export type CaptureOptions = {
  format?: 'png' | 'jpg';
  /** 0 to 1 */
  quality?: number;
};

export type ShareOptions = {
  mimeType?: string;
  /** Android and web: the share sheet's title */
  dialogTitle?: string;
  /** iOS: the file's type identifier, e.g. "public.png" */
  UTI?: string;
};

/** "shared": the share sheet returned; "unavailable": this device cannot share; "failed". */
export type ShareOutcome = 'shared' | 'unavailable' | 'failed';

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device.';

export interface ShareBackend {
  capture(target: CaptureTarget, options: Required<CaptureOptions>): Promise<string>;
  isAvailable(): Promise<boolean>;
  share(url: string, options: ShareOptions): Promise<void>;
}

const vendor: ShareBackend = {
  capture(target, { format, quality }) {
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      // the web has no temporary files; it answers a data address instead
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  },
  isAvailable: () => Sharing.isAvailableAsync(),
  share: (url, options) => Sharing.shareAsync(url, options),
};

let backend: ShareBackend = vendor;

/** The view as an image file's address (a data address on the web), or null when it fails. */
export async function captureView(
  target: CaptureTarget,
  { format = 'png', quality = 1 }: CaptureOptions = {},
): Promise<string | null> {
  try {
    if (target === null || target === undefined) return null;
    if (typeof target === 'object' && 'current' in target && !target.current) return null;
    const uri = await backend.capture(target, { format, quality });
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch {
    return null;
  }
}

export async function isSharingAvailable(): Promise<boolean> {
  try {
    return await backend.isAvailable();
  } catch {
    return false;
  }
}

/** Opens the system share sheet for a file; resolves once the sheet has been dismissed. */
export async function shareFile(url: string, options: ShareOptions = {}): Promise<ShareOutcome> {
  if (!(await isSharingAvailable())) return 'unavailable';
  try {
    await backend.share(url, options);
    return 'shared';
  } catch {
    return 'failed';
  }
}

export function setShareForTesting(fake: ShareBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? vendor;
}
