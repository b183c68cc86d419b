/**
 * The data the Daily View owns for one opening: the journeys with the active journey's days
 * still to do, the favourite activities and tracks. An opening starts from what the last one
 * of the same user loaded (so the sheet shows at once) and loads everything again. A failed or
 * unreadable reply keeps what was there and says so; a day marked done leaves the list at once
 * and comes back, with a message, when the server does not take the mark.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GET_FAVOURITE_TRACKS } from '@/config/endpoints';
import { tapPulse } from '@/platform/haptics';
import { apiGetCall } from '@/services/api';
import { createOptimisticQueue, type OptimisticQueue } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';
import type { UserProfile } from '@/services/userRecord';
import { readTrackList, type Track } from '@/screens/library/shared';
import { loadFavouriteActivities, type FavouriteActivity } from '@/screens/tracker/shared';
import type { ActiveChallenge } from '@/shell/store/types';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/userTexts';

import { trackDayDone, type JourneyContext } from '../journeys/journeyEvents';
import {
  dayKey,
  firstStatus,
  markBody,
  splitJourneys,
  toSections,
  type DaySection,
  type Journey,
  type JourneyActivity,
} from '../journeys/journeyRecords';
import {
  loadJourneyDays,
  loadJourneyList,
  markLanded,
  sendDayMark,
} from '../journeys/journeyRequests';
import { TRY_AGAIN_TEXT } from '../journeys/journeyShared';

export type JourneyData = {
  active: Journey | null;
  others: Journey[];
  /** the active journey's days still to do, as the server listed them */
  sections: DaySection[];
  /** the active journey's days could not be loaded */
  daysFailed: boolean;
};

export type DailyViewData = {
  journeys: JourneyData | null;
  favourites: FavouriteActivity[] | null;
  favouritesFailed: boolean;
  tracks: Track[] | null;
  tracksFailed: boolean;
};

const EMPTY: DailyViewData = {
  journeys: null,
  favourites: null,
  favouritesFailed: false,
  tracks: null,
  tracksFailed: false,
};

/** What the last opening loaded, for the next opening of the same user. */
let lastOpening: { user: string; data: DailyViewData } | null = null;

export function forgetLastOpeningForTesting() {
  lastOpening = null;
}

/** The same value when the new one holds the same data, so that nothing re-renders for it. */
function same<T>(previous: T, next: T): T {
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

type MarkNote = { day: number; jid: number; activities: JourneyActivity[] };

export type DailyViewDataOptions = {
  /** the signed-in user, whose last opening may be shown at first; null shows nothing cached */
  userKey: string | null;
  streakFlow: boolean;
  dayCount: number;
  activeChallenge: ActiveChallenge | null;
  userRecord: UserProfile | null;
  setMixPanelEventRecord: () => Promise<void>;
};

export function useDailyViewData(options: DailyViewDataOptions) {
  const [data, setData] = useState<DailyViewData>(() =>
    options.userKey !== null && lastOpening?.user === options.userKey ? lastOpening.data : EMPTY,
  );
  const [journeysLoading, setJourneysLoading] = useState(false);
  const [favouritesLoading, setFavouritesLoading] = useState(() => data.favourites === null);
  /** days marked done whose mark is on its way or taken */
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());

  const live = useRef(true);
  const latest = useRef({ options, data, hidden });
  useLayoutEffect(() => {
    latest.current = { options, data, hidden };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = useCallback((change: (data: DailyViewData) => DailyViewData) => {
    if (!live.current) return;
    setData((previous) => {
      const next = change(previous);
      if (options.userKey !== null) lastOpening = { user: options.userKey, data: next };
      return next;
    });
    // the user does not change while the sheet is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const marks = useRef<OptimisticQueue<string, boolean, MarkNote> | null>(null);

  const loadJourneys = useCallback(async () => {
    setJourneysLoading(true);
    const list = await loadJourneyList();
    if (list.status !== 'ok') {
      if (live.current) setJourneysLoading(false);
      return;
    }
    const { active, others } = splitJourneys(list.value);
    const days = active ? await loadJourneyDays(active.id, false) : null;
    update((previous) => {
      const before = previous.journeys;
      const sameJourney = !!before?.active && before.active.id === active?.id;
      const sections =
        days?.status === 'ok' ? toSections(days.value) : days && sameJourney ? before.sections : [];
      const next: JourneyData = {
        active,
        others,
        sections,
        daysFailed: days?.status === 'failed',
      };
      return { ...previous, journeys: before ? same(before, next) : next };
    });
    // a fresh list holds what the server has taken; only the marks still on their way stay hidden
    if (live.current) {
      setHidden((keys) => {
        const pending = [...keys].filter((key) => marks.current?.isPending(key));
        return pending.length === keys.size ? keys : new Set(pending);
      });
      setJourneysLoading(false);
    }
  }, [update]);

  const loadFavourites = useCallback(async () => {
    const list = await loadFavouriteActivities();
    update((previous) =>
      list
        ? { ...previous, favourites: same(previous.favourites, list), favouritesFailed: false }
        : { ...previous, favouritesFailed: true },
    );
    if (live.current) setFavouritesLoading(false);
  }, [update]);

  const loadTracks = useCallback(async () => {
    const result = await apiGetCall(GET_FAVOURITE_TRACKS);
    const data = result.status === 'success' ? result.payload : undefined;
    const tracks =
      result.status === 'success'
        ? readTrackList(data && typeof data === 'object' ? (data as { data?: unknown }).data : null)
        : null;
    if (result.status === 'success' && tracks === null) {
      showToast('error', SOMETHING_WENT_WRONG_TEXT, '', 'top');
    }
    update((previous) =>
      tracks
        ? { ...previous, tracks: same(previous.tracks, tracks), tracksFailed: false }
        : { ...previous, tracksFailed: true },
    );
  }, [update]);

  const markQueue = () =>
    (marks.current ??= createOptimisticQueue<string, boolean, MarkNote>({
      show: (key, marked) => {
        if (!live.current) return;
        setHidden((keys) => {
          const next = new Set(keys);
          if (marked) next.add(key);
          else next.delete(key);
          return next;
        });
      },
      send: async (_key, _marked, { day, jid, activities }) => {
        const { options: now } = latest.current;
        const body = markBody({
          journeyId: jid,
          activities,
          undo: false,
          streakFlow: now.streakFlow,
          activeChallenge: now.activeChallenge,
        });
        const outcome = body ? await sendDayMark(body) : 'refused';
        const taken =
          outcome === 'confirmed' || (outcome === 'lost' && (await markLanded(jid, day, false)));
        // the day comes back to the list, with the message
        if (!taken) showToast('error', TRY_AGAIN_TEXT, '', 'top');
        return taken ? 'confirmed' : 'refused';
      },
      afterConfirmed: (key, _marked, { day }) => {
        const { options: now, data: shown, hidden } = latest.current;
        const active = shown.journeys?.active;
        // the days still to do: those listed, less every day marked (this one included)
        const left = (shown.journeys?.sections ?? []).filter((section) => {
          const sectionKey = dayKey(active?.id ?? 0, section.title.day);
          return sectionKey !== key && !hidden.has(sectionKey);
        }).length;
        const context: JourneyContext = {
          journeyName: active?.name ?? '',
          dayCount: now.dayCount,
          streakFlow: now.streakFlow,
        };
        trackDayDone(context, day, {
          profile: now.userRecord,
          setStartRecorded: () => void now.setMixPanelEventRecord(),
          remainingLeft: left,
          startFrom: firstStatus(active)?.start_from,
        });
      },
    }));

  /** Marks a day of the active journey done: it leaves the list at once. */
  const markJourneyDay = (day: number, jid: number, activities: JourneyActivity[]) => {
    void tapPulse();
    markQueue().change(dayKey(jid, day), true, false, { day, jid, activities });
  };

  const journeys = data.journeys;
  const activeId = journeys?.active?.id ?? 0;
  const remaining = (journeys?.sections ?? []).filter(
    (section) => !hidden.has(dayKey(activeId, section.title.day)),
  );

  return {
    data,
    remaining,
    /** loading, with nothing loaded to show meanwhile */
    journeysLoading: journeysLoading && journeys === null,
    favouritesLoading: favouritesLoading && data.favourites === null,
    loadJourneys,
    loadFavourites,
    loadTracks,
    markJourneyDay,
  };
}
