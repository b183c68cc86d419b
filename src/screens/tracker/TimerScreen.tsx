export { default } from './timers/TimerScreen';
