export { default as DelayCelebrationScreen } from './DelayCelebrationScreen';
export { default as StreakCelebrationPoster } from './StreakCelebrationPoster';
export * from './achievements';
export { default as Confetti, type ConfettiHandle, type ConfettiProps } from './Confetti';
