/**
 * A GET whose list draws its first rows before the whole reply is read: they come from the
 * first part of the reply's text, as soon as that part has arrived where the platform hands a
 * body over in parts (or from the first part of the text once it has all come), and the whole
 * reply is parsed after, a piece at a time. Nothing here rejects.
 */
import { painted } from './afterPaint';
import { apiGetCall, unreadableReply, type ApiError, type ApiResult } from './api';
import { parseJsonInSteps, readJsonPrefix, type JsonPrefix } from './jsonSteps';
import { isEmptyReplyText } from './replyBody';

export type FirstPart = {
  /** how deep an open container of a first part is kept (see `readJsonPrefix`) */
  openDepth: number;
  /** whether a first part holds all that the first rows are drawn from */
  decides(prefix: JsonPrefix): boolean;
};

export type InSteps =
  | {
      status: 'success';
      /** the first part read; the whole reply when `whole` is null */
      first: JsonPrefix;
      /**
       * the whole reply, parsed a piece at a time: its failure is the call's (a reply that
       * stopped coming, or that turns out not to be JSON, with the toast of either)
       */
      whole: (() => Promise<ApiResult>) | null;
    }
  | ApiError;

type Whole = Extract<InSteps, { status: 'success' }>['whole'];

/** How much of a reply's text is read for its first rows at first; twice as much each time after. */
export const FIRST_PART_CHARS = 16 * 1024;

export function apiGetInSteps(
  url: string,
  options: { silent?: boolean },
  part: FirstPart,
): Promise<InSteps> {
  return new Promise((resolve) => {
    let decided = false;
    let nextLength = FIRST_PART_CHARS;
    /** the first part that decides, read from `text`'s first characters; null while none does */
    const tryFirst = (text: string, upTo: number): JsonPrefix | null => {
      while (nextLength <= upTo) {
        const prefix = readJsonPrefix(text, { length: nextLength, openDepth: part.openDepth });
        nextLength *= 2;
        if (prefix && prefix.open !== null && part.decides(prefix)) return prefix;
      }
      return null;
    };
    const decide = (first: JsonPrefix, whole: Whole) => {
      decided = true;
      resolve({ status: 'success', first, whole });
    };

    const call = apiGetCall(url, {
      silent: options.silent,
      reading: {
        rawText: true,
        onText: (received: string) => {
          if (decided) return undefined;
          const first = tryFirst(received, received.length);
          if (!first) return undefined;
          decide(first, whole);
          // the rest of the reply is read once the first rows are on the screen
          return painted();
        },
      },
    });
    const whole = async (): Promise<ApiResult> => {
      const result = await call;
      if (result.status !== 'success') return result;
      const parsed = await parseJsonInSteps(String(result.payload));
      return parsed ? { status: 'success', payload: parsed.value } : unreadableReply(options);
    };

    void call.then((result) => {
      if (decided) return;
      if (result.status !== 'success') {
        resolve(result);
        return;
      }
      const text = String(result.payload);
      // an empty reply reads as "", as the transport reads it
      if (isEmptyReplyText(text)) return decide({ value: '', open: null }, null);
      const first = tryFirst(text, text.length - 1);
      if (first) return decide(first, whole);
      const all = readJsonPrefix(text);
      if (all && all.open === null) decide(all, null);
      else resolve(unreadableReply(options));
    });
  });
}
