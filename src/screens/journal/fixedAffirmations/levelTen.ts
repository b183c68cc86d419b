/** The level-10 affirmations: the request and its reader. */
import { GET_LEVEL_10_AFFIRMARION_ENDPOINT } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';
import { isFiniteNumber, isRecord, replyField } from '@/services/replyReaders';

export type LevelTenAffirmation = { id: number | string; title: string; description: string };

/** The `data` list of the reply, or null when it has none; unreadable items are left out. */
export function readLevelTen(payload: unknown): LevelTenAffirmation[] | null {
  // A null here means there is no list at all, which the caller keeps apart from an empty one.
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  return data.flatMap((item): LevelTenAffirmation[] => {
    if (!isRecord(item)) return [];
    const { id, title, description } = item;
    // The id becomes the list key, so a row without a usable one is dropped, while a missing title
    // or description only turns blank.
    if (!(isFiniteNumber(id) || typeof id === 'string')) return [];
    return [
      {
        id,
        title: typeof title === 'string' ? title : '',
        description: typeof description === 'string' ? description : '',
      },
    ];
  });
}

export type LevelTenOutcome =
  { kind: 'list'; items: LevelTenAffirmation[] } | { kind: 'failed' } | { kind: 'unreadable' };

/**
 * An empty array is truthy, so `data: []` gives 'list' with no items and only null gives
 * 'unreadable'. A call that didn't succeed is 'failed' and its payload is not read.
 */
export async function fetchLevelTen(): Promise<LevelTenOutcome> {
  const result = await apiGetCall(GET_LEVEL_10_AFFIRMARION_ENDPOINT);
  if (result.status !== 'success') return { kind: 'failed' };
  const items = readLevelTen(result.payload);
  return items ? { kind: 'list', items } : { kind: 'unreadable' };
}
