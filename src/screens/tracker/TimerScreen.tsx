export { TimerScreen as default } from './timers';
