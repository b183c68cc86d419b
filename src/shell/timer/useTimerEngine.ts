import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { LoginStore } from '@/shell/store/loginStore';

import { createTimerEngine, type TimerEngine, type TimerEngineUi } from './timerEngine';

/**
 * The root's timer engine: created once for the store and watching it while mounted. The
 * hook itself subscribes to nothing, so the component that holds it does not re-render on
 * a tick.
 */
export function useTimerEngine(store: LoginStore): TimerEngine {
  const [engine] = useState(() => createTimerEngine(store));
  useEffect(() => engine.attach(), [engine]);
  return engine;
}

/** One value of the engine's interface state; re-renders only when that value changes. */
export function useTimerEngineUi<T>(engine: TimerEngine, select: (ui: TimerEngineUi) => T): T {
  const read = useMemo(() => () => select(engine.getUi()), [engine, select]);
  return useSyncExternalStore(engine.subscribeUi, read, read);
}
