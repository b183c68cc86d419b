/** The older screens after missed days: the missed-day questions and the start-over choice. */
export { default as MissDayScreen } from './MissDayScreen';
export { default as MultipleDayMissScreen } from './MultipleDayMissScreen';
export { default as OneDayMissScreen } from './OneDayMissScreen';
export { default as StartOverScreen } from './StartOverScreen';
