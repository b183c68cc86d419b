import type { ShareBackend, ShareOutcome, StoriesApp } from '@/platform/shareCore';

type Answer = Exclude<ShareOutcome, 'failed'> | Error;

export type MemoryShareSettings = {
  /** whether files can be shared (default true) */
  canShareFiles?: boolean;
  /** the networks whose app is on the device (default none) */
  installed?: StoriesApp[];
  /** how the text sheet ends (default "shared"); an Error makes it fail */
  text?: Answer;
  /** how a story share ends (default "shared"); an Error makes it fail */
  story?: Answer;
  /** how a file share ends (default "shared"); an Error makes it fail */
  file?: Answer;
  /** what a capture answers (default a PNG file's address); an Error makes it fail */
  capture?: string | Error;
};

export interface MemoryShare extends ShareBackend {
  /** every call, oldest first, e.g. "text Hi!", "story instagram file:///poster.png" */
  readonly calls: string[];
  settings: MemoryShareSettings;
}

const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

/** Sharing held in memory for tests: `setShareForTesting(createMemoryShare({ … }))`. */
export function createMemoryShare(settings: MemoryShareSettings = {}): MemoryShare {
  const calls: string[] = [];
  const share: MemoryShare = {
    calls,
    settings,
    async capture(_target, { format, quality }) {
      calls.push(`capture ${format} ${quality}`);
      const result = share.settings.capture ?? 'file:///tmp/capture.png';
      if (result instanceof Error) throw result;
      return result;
    },
    isAvailable: async () => share.settings.canShareFiles ?? true,
    async share(url) {
      calls.push(`file ${url}`);
      return answer(share.settings.file ?? 'shared');
    },
    async shareText(message) {
      calls.push(`text ${message}`);
      return answer(share.settings.text ?? 'shared');
    },
    isInstalled: async (app) => (share.settings.installed ?? []).includes(app),
    async shareToStories(app, { backgroundImage }) {
      calls.push(`story ${app} ${backgroundImage}`);
      return answer(share.settings.story ?? 'shared');
    },
  };
  return share;
}
