export { TimerSheetHost } from './TimerSheetHost';
export { ActivitiesTimer, FloatingCountdownHost } from './ActivitiesTimer';
export { default as CountdownText } from './CountdownText';
export { PRACTICE_TIMERS, practiceTimerByTitle, type PracticeTimer } from './practiceTimers';
export { formatCountdown } from './timerRules';
