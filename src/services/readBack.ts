/**
 * One rule for every write the server records once (a sign-up, a name, a missed day, a reset):
 * a write whose reply never came, or came in the 200 range but cannot be read, may have landed.
 * Before such a write is decided, the server is asked what it holds now, and that read decides:
 * shown there, the write counts as taken; not there, as refused, so that the user may try again;
 * when that read fails too, the outcome stays unknown and the screen says so.
 *
 * Toggles the server records per item go through the optimistic queue instead, which re-reads
 * in the same way before it rolls back.
 */
import { mayHaveLanded, type ApiResult } from './api';

export type WriteOutcome<T> =
  /** the server holds the write: its reply says so, or a read after a doubtful reply shows it */
  | { kind: 'taken'; value: T }
  /** it did not land: the server said no, or a read after a doubtful reply shows it is not there */
  | { kind: 'refused' }
  /** no readable reply, and nothing read since shows whether it landed */
  | { kind: 'unknown' };

export const taken = <T>(value: T): WriteOutcome<T> => ({ kind: 'taken', value });
export const REFUSED: WriteOutcome<never> = { kind: 'refused' };
export const UNKNOWN: WriteOutcome<never> = { kind: 'unknown' };

/**
 * How a REST write ended. A reply in the 200 range is read by `readReply`, which says whether it
 * took the write (and with what), refused it, or cannot be read (unknown). No reply, and a reply
 * in the 200 range that is not JSON, are unknown; an error reply, or a call that was not sent,
 * is a refusal.
 */
export function writeOutcomeOf<T>(
  result: ApiResult,
  readReply: (payload: unknown) => WriteOutcome<T>,
): WriteOutcome<T> {
  if (result.status === 'success') return readReply(result.payload);
  return mayHaveLanded(result) ? UNKNOWN : REFUSED;
}

/**
 * An unknown outcome settled by `readBack`, the read that shows whether the write landed; a
 * taken or refused outcome stands as it is. A read that rejects leaves the outcome unknown.
 */
export async function settleByReadBack<T>(
  outcome: WriteOutcome<T>,
  readBack: () => Promise<WriteOutcome<T>>,
): Promise<WriteOutcome<T>> {
  if (outcome.kind !== 'unknown') return outcome;
  try {
    return await readBack();
  } catch {
    return UNKNOWN;
  }
}
