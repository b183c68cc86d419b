/**
 * The Powerful Affirmations requests: a page of the filter, and the favourite toggle with its
 * queue (the server flips the mark at each post). None rejects; the REST client has shown its
 * toast whenever a request fails.
 */
import { ADD_REMOVE_FAV_AFFIRMATION, GET_AFFIRMATIONS } from '@/config/endpoints';
import { apiGetCall, apiPostCall, GENERIC_ERROR_TEXT, withQuery } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { replyField } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { createToggleQueue } from '@/services/toggleQueue';

import {
  isFavourite,
  itemKey,
  MY_AFFIRMATION,
  readAffirmationPage,
  type AffirmationItem,
} from './affirmationRecords';
import { filterParams, type FilterRequest } from './filterQuery';

export type PageOutcome = { kind: 'page'; records: AffirmationItem[] } | { kind: 'failed' };

export async function fetchAffirmationPage(
  request: FilterRequest,
  page: number,
  options: { silent?: boolean } = {},
): Promise<PageOutcome> {
  const result = await apiGetCall(withQuery(GET_AFFIRMATIONS, filterParams(request, page)), {
    silent: options.silent === true,
  });
  if (result.status !== 'success') return { kind: 'failed' };
  const records = readAffirmationPage(result.payload);
  if (records === null) {
    if (!options.silent) showToast('error', GENERIC_ERROR_TEXT, '', 'top');
    return { kind: 'failed' };
  }
  return { kind: 'page', records };
}

/** A record's key in the favourites queue: `own:ID` or `other:ID`. */
export type FavouriteKey = string;

function parseKey(key: FavouriteKey): { id: number; own: boolean } {
  const [kind, id] = key.split(':');
  return { id: Number(id), own: kind === 'own' };
}

/** Posts one toggle; taken only when the reply says `success` 1. */
export async function postFavouriteToggle(key: FavouriteKey): Promise<SendOutcome> {
  const { id, own } = parseKey(key);
  const result = await apiPostCall(ADD_REMOVE_FAV_AFFIRMATION, {
    affirmation_id: id,
    journal_affirmation: own,
  });
  const outcome = outcomeOf(result, (payload) => replyField(payload, 'success') === 1);
  // a reply that says it did not take the change: the REST client showed nothing
  if (result.status === 'success' && outcome !== 'confirmed') {
    showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  }
  return outcome;
}

/** Pages of favourites read to learn a mark again, at most. */
const REREAD_PAGES = 10;

/** The server's mark of one record, read from the favourites; null when they cannot be read. */
export async function rereadFavourite(key: FavouriteKey): Promise<boolean | null> {
  const { id, own } = parseKey(key);
  const favourites: FilterRequest = {
    kind: 'chosen',
    filter: { all: false, fixed: [3], categories: [] },
  };
  for (let page = 1; page <= REREAD_PAGES; page += 1) {
    const outcome = await fetchAffirmationPage(favourites, page, { silent: true });
    if (outcome.kind !== 'page') return null;
    const found = outcome.records.find(
      (r) => r.id === id && (r.data_type === MY_AFFIRMATION) === own,
    );
    if (found) return isFavourite(found);
    if (outcome.records.length === 0) return false;
  }
  return null;
}

/** The one queue of the affirmation hearts. */
export const affirmationFavourites = createToggleQueue<FavouriteKey>({
  toggle: postFavouriteToggle,
  reread: rereadFavourite,
});

export { itemKey as favouriteKeyOf };
