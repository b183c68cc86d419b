/** The relaxing sounds the server lists, each read into the one shape the grid shows. */
import { RELAXING_SOUNDS } from '@/config/endpoints';
import { apiGetCall } from '@/services/api';

import { dataOf, isRecord } from '../shared/track';

export type RelaxingSound = { id: number | string; title: string; icon: string; audio_url: string };

export type SoundsReply =
  { status: 'ok'; sounds: RelaxingSound[] } | { status: 'failed' | 'malformed' };

/** One sound, or null when it has no id, title or address to play. */
export function readSound(value: unknown): RelaxingSound | null {
  if (!isRecord(value)) return null;
  const { id, title, icon, audio_url: url } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof title !== 'string') return null;
  if (typeof url !== 'string' || url === '') return null;
  return { id, title, icon: typeof icon === 'string' ? icon : '', audio_url: url };
}

export async function getRelaxingSounds(): Promise<SoundsReply> {
  const result = await apiGetCall(RELAXING_SOUNDS);
  if (result.status !== 'success') return { status: 'failed' };
  const data = dataOf(result.payload);
  if (data == null) return { status: 'ok', sounds: [] };
  if (!Array.isArray(data)) return { status: 'malformed' };
  const sounds = data.map(readSound);
  return sounds.every((s) => s !== null)
    ? { status: 'ok', sounds: sounds as RelaxingSound[] }
    : { status: 'malformed' };
}
