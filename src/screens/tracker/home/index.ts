export { default } from './HomeScreen';
export { createTrackerController } from './trackerController';
export type { DailyLoadSteps, TrackerController, TrackerState } from './trackerController';
