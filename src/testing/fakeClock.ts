import { setAppTime, setClockForTesting } from '@/platform/clock';

export interface FakeClock {
  /** The fake device time in ms. */
  now(): number;
  set(instant: number | string): void;
  advance(ms: number): void;
  /** Restores the real device clock and clears any fixed app time. */
  uninstall(): void;
}

/** Installs a device clock that only moves when told to. */
export function installFakeClock(start: number | string = '2024-01-15T09:00:00.000Z'): FakeClock {
  const toMs = (instant: number | string) =>
    typeof instant === 'number' ? instant : new Date(instant).getTime();
  let current = toMs(start);
  setClockForTesting(() => current);
  return {
    now: () => current,
    set(instant) {
      current = toMs(instant);
    },
    advance(ms) {
      current += ms;
    },
    uninstall() {
      setClockForTesting(null);
      setAppTime(null);
    },
  };
}
