/**
 * The visualization prompts: the record as the list returns it, its reader, the query of a
 * list request, and the favourite toggle with its queue (the server flips the mark at each
 * post). No request rejects; the REST client has shown its toast whenever one fails.
 */
import { ADD_REMOVE_FAV_VISUALIZATION, GET_VISUALIZATION_V2 } from '@/config/endpoints';
import {
  apiGetCall,
  apiPostCall,
  GENERIC_ERROR_TEXT,
  withQuery,
  type QueryValue,
} from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { fieldAt, isRecord, replyField } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { createToggleQueue } from '@/services/toggleQueue';

import { wholeIdOf } from '../shared/idLists';

export type Visualization = {
  id: number;
  /** step 1 */
  description: string;
  /** the life area's title, shown in the card's pill */
  category: string;
  /** the first follow-up's text; null without follow-ups */
  step2: string | null;
  /** the prompt has follow-ups, so the card shows its two steps */
  hasSteps: boolean;
  favourite: boolean;
};

export function readVisualization(value: unknown): Visualization | null {
  if (!isRecord(value)) return null;
  const id = wholeIdOf(value.id);
  if (id === null) return null;
  const children = Array.isArray(value.children) ? value.children : null;
  const first = children?.[0];
  const step2 = isRecord(first) && typeof first.description === 'string' ? first.description : null;
  const title = fieldAt(value, 'life_question', 'title');
  return {
    id,
    description: typeof value.description === 'string' ? value.description : '',
    category: typeof title === 'string' ? title : '',
    step2: children ? step2 : null,
    hasSteps: children !== null && children.length > 0,
    favourite: Array.isArray(value.favourite_visualizations)
      ? value.favourite_visualizations.length > 0
      : false,
  };
}

/** `data` of the list reply, or null when the reply holds no list. */
export function readVisualizations(payload: unknown): Visualization[] | null {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  return data.map(readVisualization).filter((v): v is Visualization => v !== null);
}

/**
 * The query: at random when no area is chosen and favourites are off; the favourites alone;
 * or the chosen areas, joined by commas, with the favourites among them when that is on.
 */
export function visualizationParams(
  areaIds: readonly number[],
  favourites: boolean,
): Record<string, QueryValue> {
  if (areaIds.length === 0) return favourites ? { is_favourite: 1 } : { is_random: 1 };
  return { categories: areaIds.join(','), ...(favourites ? { is_favourite: 1 } : {}) };
}

export type VisualizationsOutcome =
  { kind: 'list'; prompts: Visualization[] } | { kind: 'failed' } | { kind: 'unreadable' };

export async function fetchVisualizations(
  areaIds: readonly number[],
  favourites: boolean,
  options: { silent?: boolean } = {},
): Promise<VisualizationsOutcome> {
  const result = await apiGetCall(
    withQuery(GET_VISUALIZATION_V2, visualizationParams(areaIds, favourites)),
    { silent: options.silent === true },
  );
  if (result.status !== 'success') return { kind: 'failed' };
  const prompts = readVisualizations(result.payload);
  return prompts ? { kind: 'list', prompts } : { kind: 'unreadable' };
}

/** Posts one toggle; taken only when the reply says `success` 1. */
export async function postVisualizationToggle(id: number): Promise<SendOutcome> {
  const result = await apiPostCall(ADD_REMOVE_FAV_VISUALIZATION, { visualization_id: id });
  const outcome = outcomeOf(result, (payload) => replyField(payload, 'success') === 1);
  // a reply that says it did not take the change: the REST client showed nothing
  if (result.status === 'success' && outcome !== 'confirmed') {
    showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  }
  return outcome;
}

/** The server's mark of one prompt, read from the favourites; null when they cannot be read. */
export async function rereadVisualizationFavourite(id: number): Promise<boolean | null> {
  const outcome = await fetchVisualizations([], true, { silent: true });
  return outcome.kind === 'list' ? outcome.prompts.some((p) => p.id === id) : null;
}

/** The one queue of the visualization hearts. */
export const visualizationFavourites = createToggleQueue<number>({
  toggle: postVisualizationToggle,
  reread: rereadVisualizationFavourite,
});
