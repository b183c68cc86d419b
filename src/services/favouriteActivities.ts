/**
 * The user's favourite activities on the server: the list, its reader, the mark rule of a card,
 * and the queue that flips an activity's mark (the server toggles it at each post).
 */
import { FAVOURITE_ACTIVITIES } from '@/config/endpoints';
import { apiGetCall, apiPostCall, GENERIC_ERROR_TEXT } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { isFiniteNumber, isRecord } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { createToggleQueue, type ToggleQueue } from '@/services/toggleQueue';

/** One activity of the favourites list; `favourite_activities` is empty when not a favourite. */
export type FavouriteActivity = {
  id: number;
  /** the activity's name, the same text as its card title */
  title: string;
  favourite_activities: { activity_id: number }[];
};

const asId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(id) ? id : null;
};

function readMarks(value: unknown): { activity_id: number }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((mark) => {
    const activityId = isRecord(mark) ? asId(mark.activity_id) : null;
    return activityId === null ? [] : [{ activity_id: activityId }];
  });
}

/**
 * The favourites list out of the reply, or null when the reply is not a list. Entries without a
 * title or an id are left out.
 */
export function readFavouriteActivities(payload: unknown): FavouriteActivity[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.title !== 'string') return [];
    const id = asId(entry.id);
    if (id === null) return [];
    return [
      { id, title: entry.title, favourite_activities: readMarks(entry.favourite_activities) },
    ];
  });
}

/** The entries of the list a card of this title is given: its own, when they carry a mark. */
export function favouritesOfTitle(
  list: readonly FavouriteActivity[] | null,
  title: string,
): FavouriteActivity[] {
  return (list ?? []).filter((a) => a.title === title && a.favourite_activities.length > 0);
}

/** A card is marked when its first entry's id is the `activity_id` of that entry's first mark. */
export function isMarkedFavourite(entries: readonly FavouriteActivity[] | undefined): boolean {
  const first = entries?.[0];
  return !!first && first.id === first.favourite_activities[0]?.activity_id;
}

/**
 * GETs the favourites list. Resolves null when the request fails (the REST client has shown
 * its message) or the reply is not a list (shown here).
 */
export async function loadFavouriteActivities(
  options: { silent?: boolean } = {},
): Promise<FavouriteActivity[] | null> {
  const result = await apiGetCall(FAVOURITE_ACTIVITIES, { silent: options.silent });
  if (result.status !== 'success') return null;
  const list = readFavouriteActivities(result.payload);
  if (list === null && !options.silent) showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  return list;
}

/** Posts one toggle of the activity's mark. */
export async function postFavouriteToggle(title: string): Promise<SendOutcome> {
  const result = await apiPostCall(FAVOURITE_ACTIVITIES, { activity: title });
  const outcome = outcomeOf(result, (payload) => !(isRecord(payload) && payload.success === false));
  // a reply that says it did not take the change: the REST client showed nothing
  if (result.status === 'success' && outcome !== 'confirmed') {
    showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  }
  return outcome;
}

/** The server's mark of one activity, read afresh; null when the list cannot be read. */
export async function rereadFavouriteActivity(title: string): Promise<boolean | null> {
  const list = await loadFavouriteActivities({ silent: true });
  return list === null ? null : isMarkedFavourite(favouritesOfTitle(list, title));
}

export function createActivityFavouritesQueue(): ToggleQueue<string> {
  return createToggleQueue<string>({
    toggle: postFavouriteToggle,
    reread: rereadFavouriteActivity,
  });
}

/** The one queue of activity hearts, shared by every screen that shows them. */
export const activityFavourites = createActivityFavouritesQueue();
