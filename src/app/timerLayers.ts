// The root's timer layers, in a module that only the root loads (lazily), once the first screen
// has shown: no countdown can start, run or end before that.
export { FloatingCountdownHost, TimerSheetHost } from '@/screens/tracker/timers';
export { TimerCompletedHost, TimerKeepAwake } from '@/shell/timer/TimerLayers';
