// The root's timer layers, in a module that only the root loads (lazily): the timers' own
// index is shared with lazy screens, so the web export keeps it in the shared chunk, which no
// lazy load of the root may name before that chunk is there.
export { FloatingCountdownHost, TimerSheetHost } from '@/screens/tracker/timers';
