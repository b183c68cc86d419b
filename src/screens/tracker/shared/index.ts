export {
  default as ActivityCard,
  favouriteToastText,
  type ActivityCardProps,
} from './ActivityCard';
export { default as CardListSkeleton } from './CardListSkeleton';
export {
  activityFavourites,
  favouritesOfTitle,
  isMarkedFavourite,
  loadFavouriteActivities,
  type FavouriteActivity,
} from './favouriteActivities';
