// Day 0 as the Tracker hosts it. The view's code is fetched the first time its sheet opens,
// so the Tracker starts without it.
export { Day0Sheet } from './Day0Sheet';
export type { Day0PrepareViewProps } from './Day0PrepareView';
