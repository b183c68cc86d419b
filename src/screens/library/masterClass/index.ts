// What the video screen uses to record the master class's progress.
export { countAfterWatching, MASTER_CLASS_KEY } from './masterClassRules';
