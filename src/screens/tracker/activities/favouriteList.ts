import type { FavouriteActivity } from '@/services/favouriteActivities';

/**
 * The favourites list with one activity's mark as a heart now shows it, so that cards built
 * from the list again show the same. An activity the list does not hold is added when marked.
 */
export function withFavouriteMark(
  list: FavouriteActivity[] | null,
  title: string,
  marked: boolean,
): FavouriteActivity[] {
  const entries = list ?? [];
  const known = entries.find((a) => a.title === title);
  const id = known?.id ?? 0;
  const entry: FavouriteActivity = {
    id,
    title,
    favourite_activities: marked ? [{ activity_id: id }] : [],
  };
  if (!known) return marked ? [...entries, entry] : entries;
  return entries.map((a) => (a === known ? entry : a));
}
