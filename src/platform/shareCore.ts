/**
 * Sharing: capturing a view as an image, handing a file or a text to the system share sheet,
 * and putting an image into a social network's stories. Nothing here throws: a capture that
 * cannot be made answers null, every share says how it went. Callers tell the user about an
 * "unavailable" share with `SHARE_UNAVAILABLE_TEXT`.
 */
import { testSeamsEnabled } from './testSeams';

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
  /** web: the name the file is shared or downloaded under, e.g. "poster.png" */
  fileName?: string;
};

/**
 * "shared": the share went through (or the sheet returned, where the platform does not tell
 * more); "dismissed": the user closed the sheet without sharing, where the platform reports it;
 * "downloaded": a browser that cannot share files offered the file as a download instead;
 * "unavailable": this device cannot share this way; "failed".
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable' | 'failed';

/** How a file share can end, as the platform answers it. */
export type FileShareAnswer = Exclude<ShareOutcome, 'failed'>;

/** The social networks whose stories the app shares to. */
export type StoriesApp = 'instagram';

export type StoryShare = {
  /** the picture: a file address, or a data address of a PNG image */
  backgroundImage: string;
  /** the maker's application identifier on that network */
  appId: string;
};

export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device.';

/** What the user is told when a file was offered as a download rather than shared. */
export const SHARE_DOWNLOADED_TEXT =
  'This browser cannot share images, so the image was downloaded instead.';

/** What the platform answers; a rejection counts as "failed" unless said otherwise below. */
export interface ShareBackend {
  capture(target: CaptureTarget, options: Required<CaptureOptions>): Promise<string>;
  /** whether files can be shared at all */
  isAvailable(): Promise<boolean>;
  /** the file share sheet; resolves how it ended ("shared" once the sheet has closed) */
  share(url: string, options: ShareOptions): Promise<FileShareAnswer | void>;
  /** the text share sheet; resolves how it ended */
  shareText(message: string, title?: string): Promise<Exclude<ShareOutcome, 'failed'>>;
  /** whether the network's app is on the device */
  isInstalled(app: StoriesApp): Promise<boolean>;
  shareToStories(app: StoriesApp, story: StoryShare): Promise<Exclude<ShareOutcome, 'failed'>>;
}

export function bindShare(defaultBackend: ShareBackend) {
  let backend = defaultBackend;

  async function isSharingAvailable(): Promise<boolean> {
    try {
      return (await backend.isAvailable()) === true;
    } catch {
      return false;
    }
  }

  async function outcomeOf(share: () => Promise<FileShareAnswer | void>): Promise<ShareOutcome> {
    try {
      const outcome = await share();
      return outcome === 'dismissed' || outcome === 'unavailable' || outcome === 'downloaded'
        ? outcome
        : 'shared';
    } catch {
      return 'failed';
    }
  }

  return {
    /** The view as an image file's address (a data address on the web), or null when it fails. */
    async captureView(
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
    },

    isSharingAvailable,

    /**
     * Opens the system share sheet for a file; resolves once the sheet has been dismissed. A
     * browser that cannot share files downloads it instead ("downloaded").
     */
    async shareFile(url: string, options: ShareOptions = {}): Promise<ShareOutcome> {
      if (!url || !(await isSharingAvailable())) return 'unavailable';
      return outcomeOf(() => backend.share(url, options));
    },

    /** Opens the system share sheet for a text (an invitation, a link). */
    shareText(message: string, title?: string): Promise<ShareOutcome> {
      return outcomeOf(() => backend.shareText(message, title));
    },

    /** Whether the network's app is on the device; false when that cannot be told. */
    async isStoriesAppInstalled(app: StoriesApp = 'instagram'): Promise<boolean> {
      try {
        return (await backend.isInstalled(app)) === true;
      } catch {
        return false;
      }
    },

    /** Puts an image into the network's stories, through its app. */
    shareToStories(story: StoryShare, app: StoriesApp = 'instagram'): Promise<ShareOutcome> {
      if (!story.backgroundImage || !story.appId) return Promise.resolve('failed');
      return outcomeOf(() => backend.shareToStories(app, story));
    },

    /** Swaps the platform for a fake (`createMemoryShare()`); null restores it. */
    setShareForTesting(fake: ShareBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
