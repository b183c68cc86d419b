/**
 * Sharing in the browser: the Web Share API where the browser has one (secure pages of most
 * phones' browsers). A text share without it is "unavailable"; a file the browser cannot
 * share is downloaded instead. Stories need the network's app: never here.
 */
import { bindShare, type FileShareAnswer, type ShareBackend, type ShareOptions } from './shareCore';

export { SHARE_DOWNLOADED_TEXT, SHARE_UNAVAILABLE_TEXT } from './shareCore';
export type {
  FileShareAnswer,
  CaptureOptions,
  CaptureTarget,
  ShareBackend,
  ShareOptions,
  ShareOutcome,
  StoriesApp,
  StoryShare,
} from './shareCore';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The file behind an address the page can read (a data address of a capture, a blob). */
async function fileOf(url: string, { mimeType, fileName }: ShareOptions): Promise<File> {
  const blob = await (await fetch(url)).blob();
  const type = mimeType ?? (blob.type || 'application/octet-stream');
  const extension = type.split('/')[1]?.split(/[+;]/)[0] || 'bin';
  return new File([blob], fileName ?? `image.${extension}`, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has taken the address by the time a minute has passed
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Shares the file through the Web Share API where the browser takes files, else downloads it. */
async function shareOrDownload(url: string, options: ShareOptions): Promise<FileShareAnswer> {
  const file = await fileOf(url, options);
  const data = options.dialogTitle
    ? { files: [file], title: options.dialogTitle }
    : { files: [file] };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // refused (the tap that asked is too long ago, a policy): the download still serves
    }
  }
  download(file);
  return 'downloaded';
}

const browser: ShareBackend = {
  // the web has no temporary files; it answers a data address instead. The capture library
  // (and the page renderer it draws with) is fetched at the first capture, not at start.
  async capture(target, { format, quality }) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      result: 'data-uri',
    });
  },
  // a page can always offer a file as a download
  isAvailable: async () => typeof document !== 'undefined',
  share: shareOrDownload,
  async shareText(message, title) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share(title ? { text: message, title } : { text: message });
      return 'shared';
    } catch (error) {
      // the user closed the sheet
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
  isInstalled: async () => false,
  shareToStories: async () => 'unavailable',
};

export const {
  captureView,
  isSharingAvailable,
  shareFile,
  shareText,
  isStoriesAppInstalled,
  shareToStories,
  setShareForTesting,
} = bindShare(browser);
