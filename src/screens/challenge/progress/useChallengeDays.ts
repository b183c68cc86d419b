/**
 * The thirty cells of the active challenge with the ticks of its past days, loaded from the
 * server and kept in step with the back-dated logs: a day's cell follows what is still
 * ticked once the server takes a log, and a day whose logs are on their way keeps what the
 * device shows of it when the cells load again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/services/latestRequest';

import { createPastDayTicks, type PastDayTicks } from './pastDayTicks';
import { loadChallengeDays, logChallengeDay, readPastDay } from './progressRequests';
import { buildChallengeCells, cellFromTicks, type ChallengeDayCell } from './progressRules';

export const DAYS_UNAVAILABLE_TEXT = 'The days of your challenge could not be loaded.';

export type ChallengeDaysState = {
  cells: ChallengeDayCell[];
  loading: boolean;
  /** the newest load failed (the cells shown, if any, are from before) */
  failed: boolean;
  /** loads the cells again */
  reload(): void;
  ticks: PastDayTicks;
};

export function useChallengeDays(userChallengeId: number | null): ChallengeDaysState {
  const [cells, setCells] = useState<ChallengeDayCell[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [, redraw] = useState(0);
  const needed = useRef(1);
  const live = useRef(true);
  // only the newest load of the cells is shown
  const loads = useLatest();

  const ticks = useMemo(
    () =>
      // the ticks' callbacks read the refs when a log ends, never while rendering
      // eslint-disable-next-line react-hooks/refs
      createPastDayTicks({
        send: (dated, ruvanId, status) =>
          logChallengeDay({ dated, ruvanId, status, userChallengeId }),
        reread: readPastDay,
        onConfirmed: (date, held) => {
          if (!live.current) return;
          setCells((current) =>
            current.map((cell) =>
              cell.date === date ? cellFromTicks(date, held, needed.current) : cell,
            ),
          );
        },
        onChange: () => live.current && redraw((n) => n + 1),
      }),
    [userChallengeId],
  );

  const apply = useCallback(
    (challenge: Awaited<ReturnType<typeof loadChallengeDays>>) => {
      setLoading(false);
      setFailed(challenge === null);
      if (challenge === null) return;
      if (challenge === 'none') {
        setCells([]);
        return;
      }
      needed.current = challenge.needed;
      const fresh = buildChallengeCells(challenge);
      setCells((current) =>
        fresh.map((cell) =>
          ticks.isPending(cell.date) ? (current.find((c) => c.date === cell.date) ?? cell) : cell,
        ),
      );
    },
    [ticks],
  );

  const reload = useCallback(() => {
    setLoading(true);
    void loads.run(loadChallengeDays, apply);
  }, [apply, loads]);

  useEffect(() => {
    live.current = true;
    void loads.run(loadChallengeDays, apply);
    return () => {
      live.current = false;
    };
  }, [apply, loads]);

  return { cells, loading, failed, reload, ticks };
}
