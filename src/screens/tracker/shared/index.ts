export * from './dayNumber';
export * from './logBody';
export * from './practiceRows';
export { PracticeRow } from './PracticeRow';
export * from './TrackerSheets';
