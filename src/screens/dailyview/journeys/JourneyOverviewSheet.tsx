/**
 * One journey's overview: its title, description and progress, and its days in two tabs,
 * REMAINING and COMPLETED. For the active journey each day has DONE (or UNDO) and its rows open
 * their track or activity; any other journey can be started, or continued.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { tapPulse } from '@/platform/haptics';
import { createWriteGuard, useLatest, useWriteGuard } from '@/services/latestRequest';
import { createOptimisticQueue, type OptimisticQueue } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';
import { useUserRecord } from '@/services/userRecord';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { dailyImages } from '../shared/dailyImages';
import { useOnline } from '../shared/useOnline';
import JourneyDayList from './JourneyDayList';
import { trackDayDone, trackDayUndone, trackJourneyStarted } from './journeyEvents';
import JourneyProgressRow from './JourneyProgressRow';
import {
  dayKey,
  firstStatus,
  markBody,
  toSections,
  type DaySection,
  type Journey,
  type JourneyActivity,
  type JourneyDay,
} from './journeyRecords';
import {
  loadJourneyDays,
  markLanded,
  sendDayMark,
  sendStartJourney,
  startLanded,
} from './journeyRequests';
import { confirmRestart, DaysUnavailable, JourneyCompleted, TRY_AGAIN_TEXT } from './journeyShared';
import { overviewProgress } from './progress';

const { width: W, height: H } = Dimensions.get('window');

/**
 * Passed when a journey was started; the header's close button gives no reason.
 */
export type CloseReason = 'start';

export type JourneyOverviewSheetProps = {
  journeyTitle: string;
  journeyDesc: string;
  journeyId?: number;
  isActive?: boolean;
  /**
   * Read only for the start date that accompanies a finished day's event; what is shown comes from
   * the other props and the loaded lists.
   */
  selectedJoruney: Journey;
  /**
   * Reaches the mark's request body and the events, not the layout.
   */
  streakFlow: boolean;
  dayCount?: number;
  /**
   * The denominator of the progress; the numerator is the number of completed days loaded.
   */
  totalDays?: number;
  onPressClose?: (reason?: CloseReason) => void;
  onPressTrack: (activity: JourneyActivity) => void;
  onPressActivity: (activity: JourneyActivity) => void;
};

type Tab = 'remaining' | 'completed';
/**
 * Travels with a queued change to send and afterConfirmed, which need the day's activities and the
 * direction; the key alone gives only the day number.
 */
type MarkNote = { day: JourneyDay; undo: boolean };
/**
 * The queued boolean is whether the day's spinner shows, not whether the day is done.
 */
type MarkQueue = OptimisticQueue<string, boolean, MarkNote>;

/**
 * How far the title block slides up at most: a fifth of the window height, 160 in one of 800.
 */
const TOP_BLOCK_TRAVEL = H * 0.2;

/** Replaces the section of `day` in `sections` with `change(section)`. */
const withSection = (
  sections: DaySection[],
  day: number,
  change: (section: DaySection) => DaySection | null,
) =>
  sections.flatMap((section) => {
    // Other days keep their object. A null from change removes the day: dropping 4 from days 4 and
    // 5 leaves 5, and an unknown day leaves the list's content as it was.
    if (section.title.day !== day) return [section];
    const next = change(section);
    return next ? [next] : [];
  });

export default function JourneyOverviewSheet({
  journeyTitle,
  journeyDesc,
  journeyId = 0,
  isActive = false,
  selectedJoruney,
  streakFlow,
  dayCount = 0,
  totalDays = 0,
  onPressClose,
  onPressTrack,
  onPressActivity,
}: JourneyOverviewSheetProps) {
  const online = useOnline();
  const activeChallenge = useLoginState((s) => s.activeChallenge);
  const { authContext } = useAuthOperations();
  const { userRecord, setMixPanelEventRecord } = useUserRecord();
  const [tab, setTab] = useState<Tab>('remaining');
  const [remaining, setRemaining] = useState<DaySection[]>([]);
  const [completed, setCompleted] = useState<DaySection[]>([]);
  // Starts true so the skeleton, not an empty text, is seen before the first reply.
  const [listLoader, setListLoader] = useState(true);
  /** the days still to do could not be read: an empty list is then no finished journey */
  const [remainingFailed, setRemainingFailed] = useState(false);
  // Turns false on unmount. A mark confirmed after that changes no list, logs no event and starts
  // no reload.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // the latest values for the marks' follow-ups, which run after the renders that made them
  const latest = useRef({
    remaining,
    userRecord,
    setMixPanelEventRecord,
    activeChallenge,
    context: { journeyName: journeyTitle, dayCount, streakFlow },
  });
  // Has no dependency list, so it runs after every commit; the queue is made once and would
  // otherwise go on using the values of the render that made it.
  useLayoutEffect(() => {
    latest.current = {
      remaining,
      userRecord,
      setMixPanelEventRecord,
      activeChallenge,
      context: { journeyName: journeyTitle, dayCount, streakFlow },
    };
  });

  // each list shows its newest load only
  const remainingLoads = useLatest();
  const completedLoads = useLatest();
  const loadRemaining = useCallback(
    () =>
      remainingLoads.run(
        () => loadJourneyDays(journeyId, false),
        (reply) => {
          // A failed read keeps the days already shown, and the flag makes an empty list offer a
          // retry. The skeleton ends either way, or a failure would leave it up for good.
          if (reply.status === 'ok') setRemaining(toSections(reply.value));
          setRemainingFailed(reply.status !== 'ok');
          setListLoader(false);
        },
      ),
    [journeyId, remainingLoads],
  );

  const loadCompleted = useCallback(
    () =>
      completedLoads.run(
        () => loadJourneyDays(journeyId, true),
        (reply) => {
          // A failure here is silent and keeps the earlier list; neither the skeleton nor the
          // retry view depends on it.
          if (reply.status === 'ok') setCompleted(toSections(reply.value));
        },
      ),
    [journeyId, completedLoads],
  );

  // Reads both lists at the opening and again when journeyId changes, which rebuilds the two
  // loaders. They run side by side, and the skeleton waits only for the remaining days.
  useEffect(() => {
    void loadRemaining();
    void loadCompleted();
  }, [loadRemaining, loadCompleted]);

  // A mark or undo: the day's button turns into a spinner until the server has answered; once
  // it has taken the change the day leaves its list and both lists are read again. One queue
  // serves the opening, made at the first tap.
  const pendingTab = useRef(new Map<string, Tab>());
  const marks = useRef<MarkQueue | null>(null);
  const markQueue = (): MarkQueue =>
    (marks.current ??= createOptimisticQueue<string, boolean, MarkNote>({
      // The day number is the part of the key after the first colon, so dayKey must keep that
      // form. The tab noted at the tap picks the list, since the user may have switched tabs by
      // now.
      show: (key, pending) => {
        const day = Number(key.split(':')[1]);
        const setter = pendingTab.current.get(key) === 'completed' ? setCompleted : setRemaining;
        setter((sections) =>
          withSection(sections, day, (section) => ({ ...section, loader: pending })),
        );
      },
      // Settles each outcome to confirmed or refused. No body means nothing is sent and counts as
      // a refusal; after a lost outcome markLanded asks whether the change took effect, so that a
      // mark the server holds is not reported as failed.
      send: async (_key, _pending, { day, undo }) => {
        const body = markBody({
          journeyId,
          activities: day.activities,
          undo,
          streakFlow,
          activeChallenge: latest.current.activeChallenge,
        });
        const outcome = body ? await sendDayMark(body) : 'refused';
        const taken =
          outcome === 'confirmed' ||
          (outcome === 'lost' && (await markLanded(journeyId, day.day, undo)));
        // the day's button comes back; the server holds what it held
        if (!taken) showToast('error', TRY_AGAIN_TEXT, '', 'top');
        return taken ? 'confirmed' : 'refused';
      },
      // Runs for a change the server has taken. The day leaves its list at once instead of waiting
      // for the reloads; their promise is kept in reloads, so that markOrUndo holds its guard
      // until both are done.
      afterConfirmed: (key, _pending, { day, undo }) => {
        pendingTab.current.delete(key);
        if (!live.current) return;
        const drop = (sections: DaySection[]) => withSection(sections, day.day, () => null);
        const { context } = latest.current;
        if (undo) {
          setCompleted(drop);
          trackDayUndone(context, day.day);
        } else {
          // Worked out here from the latest committed list, because setRemaining does not hand
          // back the new one. With days 4 and 5 left, finishing 4 reports 1 remaining.
          const left = drop(latest.current.remaining);
          setRemaining(drop);
          trackDayDone(context, day.day, {
            profile: latest.current.userRecord,
            setStartRecorded: () => void latest.current.setMixPanelEventRecord(),
            remainingLeft: left.length,
            startFrom: firstStatus(selectedJoruney)?.start_from,
          });
        }
        reloads.current = Promise.all([loadRemaining(), loadCompleted()]);
      },
    }));

  // One tap, one change: while a day's change is on its way, and until both lists have been
  // read again (the days move under the finger), the days' buttons ignore taps.
  const [dayTaps] = useState(createWriteGuard);
  const reloads = useRef<Promise<unknown>>(Promise.resolve());
  // One pass covers the tap, the write and the reloads. The tab open at the tap decides between
  // mark and undo and is stored before queue.change, because show reads it to find the list.
  // Resetting reloads first means a refused change, which starts no reload, waits for nothing
  // more.
  const markOrUndo = useCallback(
    (day: JourneyDay) =>
      void dayTaps.run(async () => {
        const queue = markQueue();
        const key = dayKey(journeyId, day.day);
        const undo = tab === 'completed';
        if (!undo) void tapPulse();
        pendingTab.current.set(key, tab);
        reloads.current = Promise.resolve();
        queue.change(key, true, false, { day, undo });
        await queue.settled();
        await reloads.current;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [journeyId, tab],
  );

  // one tap, one start
  const startTaps = useWriteGuard();
  const { run: runStart } = startTaps;
  // The loading state is switched off before the toast or the close. Only a start the server
  // holds, confirmed directly or found by startLanded after a lost outcome, logs the event and
  // closes the sheet with "start"; a refusal leaves it open.
  const startJourney = useCallback(
    () =>
      runStart(async () => {
        authContext.isLoadingHandler(true);
        const outcome = await sendStartJourney(journeyId);
        const started =
          outcome === 'confirmed' || (outcome === 'lost' && (await startLanded(journeyId)));
        authContext.isLoadingHandler(false);
        if (!started) {
          showToast('error', TRY_AGAIN_TEXT, '', 'top');
          return;
        }
        trackJourneyStarted(latest.current.context, latest.current.userRecord, () => {
          void latest.current.setMixPanelEventRecord();
        });
        onPressClose?.('start');
      }),
    [runStart, authContext, journeyId, onPressClose],
  );

  // Reached from the header, for the active journey with a completed day, and from the view of a
  // finished one. The completed days are read first: the remaining load is what ends the skeleton,
  // so both reads are over by then.
  const restart = useCallback(() => {
    confirmRestart(
      journeyId,
      () => void loadCompleted().then(loadRemaining),
      () => setListLoader(false),
      () => setListLoader(true),
    );
  }, [journeyId, loadCompleted, loadRemaining]);

  const scrollY = useSharedValue(0);
  // Feeds the list's offset to the title block through a shared value, so scrolling sets no React
  // state.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  // Clamps the offset: with a limit of 160, an offset of 100 moves the block up 100, 400 moves it
  // 160, and a negative one leaves it in place.
  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.get(), 0), TOP_BLOCK_TRAVEL) }],
  }));

  // Follows the loaded completed list, not the journey's own status record.
  const figures = overviewProgress(completed.length, totalDays);
  const shown = tab === 'remaining' ? remaining : completed;
  // Requires days left to do: a finished journey, or one whose first read failed, gets no start
  // button.
  const showFooter = !isActive && !listLoader && remaining.length > 0;

  // The order matters: a missing connection comes first, then a failed read, and only then may
  // completed days with none remaining mean a finished journey. The element shows only if the
  // chosen list is empty.
  let empty: React.ReactElement;
  if (!online) empty = <Text style={styles.emptyText}>No Internet Connection</Text>;
  else if (tab === 'remaining' && remainingFailed) {
    empty = (
      <DaysUnavailable
        onRetry={() => {
          setListLoader(true);
          void loadRemaining();
          void loadCompleted();
        }}
      />
    );
  } else if (tab === 'remaining' && completed.length > 0) {
    empty = <JourneyCompleted online onRestart={restart} />;
  } else {
    empty = (
      <Text style={styles.emptyText}>
        {tab === 'completed' ? 'No completed journey.' : 'No Journey found.'}
      </Text>
    );
  }

  return (
    <View style={styles.sheet}>
      <ScreenHeader
        headerTitle="Journey Overview"
        onPressLeftIcon={() => onPressClose?.()}
        leftAccessibilityLabel="Close the journey overview"
        showShowRightIcon={isActive && completed.length > 0}
        rightIcon={dailyImages.restart}
        rightAccessibilityLabel="Restart the journey"
        onPressRightIcon={restart}
      />
      <View style={styles.body}>
        <JourneyDayList
          sectionListData={shown}
          loader={listLoader}
          shouldShowDone={isActive}
          isDone={tab === 'remaining'}
          MarkDayComplete={markOrUndo}
          onPressTrack={onPressTrack}
          onPressActivity={onPressActivity}
          empty={empty}
          onScroll={onScroll}
          style={styles.list}
          sectionContainer={[styles.listContent, { paddingBottom: H * (isActive ? 0.55 : 0.65) }]}
        />
        <Animated.View style={[styles.top, topStyle]}>
          <Text accessibilityRole="header" style={styles.title}>
            {journeyTitle}
          </Text>
          {journeyDesc ? <Text style={styles.desc}>{journeyDesc}</Text> : null}
          <View style={styles.progress}>
            <JourneyProgressRow
              progressValue={figures.fraction}
              completedDays={figures.completedDays}
              totalJourneysDays={figures.totalDays}
              percentageValue={figures.percentage}
              fillColor={theme.color.COLOR_BLUE}
              unfilledColor="rgba(91, 174, 252, 0.12)"
              width={W * 0.45}
            />
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['remaining', 'completed'] as const).map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name ? styles.tabOn : styles.tabOff]}
              >
                <Text style={[styles.tabText, tab !== name && styles.tabTextOff]}>
                  {name.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
        {showFooter ? (
          <View style={styles.footer}>
            <PrimaryAppButton
              text={completed.length > 0 ? 'Continue this Journey' : 'Start this Journey'}
              onPress={() => void startJourney()}
              buttonStyle={styles.start}
              textStyle={styles.startText}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top padding in listContent lets the first day start beneath the absolutely placed title
 * block, which would otherwise cover it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  body: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingTop: H * 0.265 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: H * 0.015,
    backgroundColor: theme.color.COLOR_WHITE,
  },
  title: {
    marginHorizontal: W * 0.06,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.026,
    textAlign: 'center',
  },
  desc: {
    marginTop: H * 0.008,
    marginHorizontal: W * 0.08,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: H * 0.018,
    textAlign: 'center',
  },
  progress: { width: W * 0.63, marginVertical: H * 0.02 },
  tabs: { flexDirection: 'row' },
  tab: { width: W / 2, alignItems: 'center', paddingVertical: H * 0.014 },
  tabOn: { borderBottomWidth: size(0.4), borderBottomColor: theme.color.COLOR_TEXT },
  tabOff: { borderBottomWidth: size(0.2), borderBottomColor: theme.color.COLOR_STROKE },
  tabText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.018,
  },
  tabTextOff: { color: '#413A5680' },
  emptyText: {
    marginTop: H * 0.05,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: H * 0.02,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: H * 0.12, alignItems: 'center' },
  start: { width: W * 0.85, backgroundColor: 'rgb(91, 174, 252)' },
  startText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
});
