export {
  default as ActivityCard,
  favouriteToastText,
  type ActivityCardProps,
} from './ActivityCard';
export * from './dayNumber';
export * from './logBody';
export * from './practiceRows';
export { PracticeRow } from './PracticeRow';
export * from './TrackerSheets';
