export { default as DelayCelebrationScreen } from './DelayCelebrationScreen';
export { default as StreakCelebrationPoster } from './StreakCelebrationPoster';
export * from './achievements';
