export { default as TimerCompletedModal, EXTENSION_CHOICES } from './TimerCompletedModal';
export { default as KeepScreenAwake } from './KeepScreenAwake';
export { TimerCompletedHost, TimerKeepAwake } from './TimerLayers';
export {
  createTimerEngine,
  completionNameOf,
  type TimerEngine,
  type TimerEngineUi,
} from './timerEngine';
export { END_NOTIFICATION } from './endNotification';
export { useTimerEngine, useTimerEngineUi } from './useTimerEngine';
