/**
 * The user's life-area intention as the intention look-up answers it. The reply has come in
 * several forms: the area as a record ({id, title}), as its id (a number or numeric text), as
 * a list holding one of these, or the empty text when the user has none. Every reader of the
 * look-up goes through `readIntention`.
 */
import { asRecord } from '@/services/replyReaders';

export type Intention = {
  /** the life area's id, a whole number */
  id: number;
  /** the area's name when the reply gives one */
  title: string | null;
};

/** A whole number from a number, or from the digits at the start of a text; else null. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const digits = /^\s*(\d+)/.exec(value);
    return digits ? Number(digits[1]) : null;
  }
  return null;
}

/** One value of the reply's intention field: a record with `id`, an id, or a list of one. */
function intentionOf(value: unknown, depth = 0): Intention | null {
  if (Array.isArray(value)) return depth === 0 ? intentionOf(value[0], 1) : null;
  const record = asRecord(value);
  if (record) {
    const id = wholeNumberOf(record.id);
    if (id === null) return null;
    const title = [record.title, record.label].find((t) => typeof t === 'string' && t !== '');
    return { id, title: (title as string | undefined) ?? null };
  }
  const id = wholeNumberOf(value);
  return id === null ? null : { id, title: null };
}

/**
 * The intention in the look-up's reply body: its `life_questions`, else its `intention_id`;
 * null when the user has none or the reply is in no form we know.
 */
export function readIntention(payload: unknown): Intention | null {
  const reply = asRecord(payload);
  if (!reply) return null;
  return intentionOf(reply.life_questions) ?? intentionOf(reply.intention_id);
}

/** Just the id, as the challenge starts send it (`intention_id`); null when there is none. */
export function intentionIdOf(payload: unknown): number | null {
  return readIntention(payload)?.id ?? null;
}
