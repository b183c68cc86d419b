/**
 * The data the Daily View owns for one opening: the journeys with the active journey's days
 * still to do, the favourite activities and tracks. Every opening starts empty and loads
 * everything again; only the newest load of each piece is shown. A failed or unreadable reply
 * keeps what was there and says so; a day marked done leaves the list at once and comes back,
 * with a message, when the server does not take the mark. One DONE tap makes one mark: taps
 * made while a mark is on its way (the next day's button has moved under the finger) are
 * ignored.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GET_FAVOURITE_TRACKS } from '@/config/endpoints';
import { tapPulse } from '@/platform/haptics';
import { apiGetCall } from '@/services/api';
import { createWriteGuard, useLatest } from '@/services/latestRequest';
import { createOptimisticQueue, type OptimisticQueue } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';
import type { UserProfile } from '@/services/userRecord';
import { readTrackList, type Track } from '@/screens/library/shared';
import { loadFavouriteActivities, type FavouriteActivity } from '@/services/favouriteActivities';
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
  /** the journey list could not be loaded and none is shown */
  journeysFailed: boolean;
  favourites: FavouriteActivity[] | null;
  favouritesFailed: boolean;
  tracks: Track[] | null;
  tracksFailed: boolean;
};

const EMPTY: DailyViewData = {
  journeys: null,
  journeysFailed: false,
  favourites: null,
  favouritesFailed: false,
  tracks: null,
  tracksFailed: false,
};

/** The same value when the new one holds the same data, so that nothing re-renders for it. */
function same<T>(previous: T, next: T): T {
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

type MarkNote = { day: number; jid: number; activities: JourneyActivity[] };

export type DailyViewDataOptions = {
  streakFlow: boolean;
  dayCount: number;
  activeChallenge: ActiveChallenge | null;
  userRecord: UserProfile | null;
  setMixPanelEventRecord: () => Promise<void>;
};

export function useDailyViewData(options: DailyViewDataOptions) {
  const [data, setData] = useState<DailyViewData>(EMPTY);
  // the journey load starts as the sheet opens, so the skeleton shows from the first frame
  const [journeysLoading, setJourneysLoading] = useState(true);
  const [favouritesLoading, setFavouritesLoading] = useState(true);
  /** days marked done whose mark is on its way or taken */
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());

  const journeyLoads = useLatest();
  const favouriteLoads = useLatest();
  const trackLoads = useLatest();
  const [doneTaps] = useState(createWriteGuard);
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
    if (live.current) setData(change);
  }, []);

  const marks = useRef<OptimisticQueue<string, boolean, MarkNote> | null>(null);
  /** the journey loads begun so far, and for each day taken by the server the count then */
  const loadsBegun = useRef(0);
  const takenAt = useRef(new Map<string, number>());

  const loadJourneys = useCallback(async () => {
    const current = journeyLoads.begin();
    const loadNumber = ++loadsBegun.current;
    setJourneysLoading(true);
    // asked again after a failed first load: the skeleton shows meanwhile
    update((previous) =>
      previous.journeysFailed ? { ...previous, journeysFailed: false } : previous,
    );
    const list = await loadJourneyList();
    if (!current()) return;
    if (list.status !== 'ok') {
      update((previous) => ({ ...previous, journeysFailed: previous.journeys === null }));
      setJourneysLoading(false);
      return;
    }
    const { active, others } = splitJourneys(list.value);
    const days = active ? await loadJourneyDays(active.id, false) : null;
    if (!current()) return;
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
      return { ...previous, journeysFailed: false, journeys: before ? same(before, next) : next };
    });
    // a fresh list holds what the server has taken; the marks still on their way, and those
    // taken after this list was asked for, stay hidden
    setHidden((keys) => {
      const kept = [...keys].filter(
        (key) => marks.current?.isPending(key) || (takenAt.current.get(key) ?? 0) >= loadNumber,
      );
      return kept.length === keys.size ? keys : new Set(kept);
    });
    setJourneysLoading(false);
  }, [journeyLoads, update]);

  const loadFavourites = useCallback(async () => {
    await favouriteLoads.run(loadFavouriteActivities, (list) => {
      update((previous) =>
        list
          ? { ...previous, favourites: same(previous.favourites, list), favouritesFailed: false }
          : { ...previous, favouritesFailed: true },
      );
      setFavouritesLoading(false);
    });
  }, [favouriteLoads, update]);

  const loadTracks = useCallback(async () => {
    await trackLoads.run(
      () => apiGetCall(GET_FAVOURITE_TRACKS),
      (result) => {
        const data = result.status === 'success' ? result.payload : undefined;
        const tracks =
          result.status === 'success'
            ? readTrackList(
                data && typeof data === 'object' ? (data as { data?: unknown }).data : null,
              )
            : null;
        if (result.status === 'success' && tracks === null) {
          showToast('error', SOMETHING_WENT_WRONG_TEXT, '', 'top');
        }
        update((previous) =>
          tracks
            ? { ...previous, tracks: same(previous.tracks, tracks), tracksFailed: false }
            : { ...previous, tracksFailed: true },
        );
      },
    );
  }, [trackLoads, update]);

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
        takenAt.current.set(key, loadsBegun.current);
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

  /**
   * Marks a day of the active journey done: it leaves the list at once. Until its mark has been
   * answered the DONE buttons ignore taps, since the next day's button now sits where this one
   * was.
   */
  const markJourneyDay = (day: number, jid: number, activities: JourneyActivity[]) =>
    void doneTaps.run(async () => {
      void tapPulse();
      const queue = markQueue();
      queue.change(dayKey(jid, day), true, false, { day, jid, activities });
      await queue.settled();
    });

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
