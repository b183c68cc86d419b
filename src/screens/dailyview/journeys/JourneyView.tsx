/**
 * The JOURNEY tab: the active journey's days still to do, each with its DONE button (the day
 * view), or every journey (the list view); either opens a journey's overview. The Daily View
 * owns the data; the tab chooses its view, restarts the active journey and hosts the overview.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import AppTooltip from '@/components/AppTooltip';
import CardListSkeleton from '@/components/CardListSkeleton';
import { theme } from '@/config/theme';

import { DailySheet, type DailySheetHandle } from '../shared/DailySheet';
import { dailyImages } from '../shared/dailyImages';
import { useOnline } from '../shared/useOnline';
import JourneyDayList from './JourneyDayList';
import JourneyListCard from './JourneyListCard';
import JourneyOverviewSheet, { type CloseReason } from './JourneyOverviewSheet';
import {
  confirmRestart,
  DaysUnavailable,
  JOURNEYS_UNAVAILABLE_TEXT,
  JourneyCompleted,
} from './journeyShared';
import type { DaySection, Journey, JourneyActivity, JourneyDay } from './journeyRecords';
import { activeJourneyProgress, otherJourneyProgress } from './progress';
import { checkSeeAllTip, rememberSeeAllTipSeen, SEE_ALL_TIP_TEXT } from './seeAllTip';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: W, height: H } = Dimensions.get('window');

const OPEN_OVERVIEW_AFTER_MS = 600;

/**
 * 'none' means no view has been chosen yet. It draws the same as 'list', but it lets the next
 * loaded data move the tab to the day view, which 'list' does not.
 */
type Mode = 'none' | 'day' | 'list';

export type JourneyViewProps = {
  activeJourney: Journey | null;
  /** the active journey's days still to do */
  challengeSheetData: readonly DaySection[];
  /** the other journeys */
  getJourneyListLatest: readonly Journey[];
  journneyLoader: boolean;
  /** the active journey's days could not be loaded (so an empty list is no finished journey) */
  daysFailed: boolean;
  /** the journey list could not be loaded and none is shown */
  listFailed?: boolean;
  /**
   * Asks the owner to load again. Nothing is returned: the new data comes back through the props.
   */
  getUpdatedRecord: () => void;
  /**
   * Here `jid` is the active journey's id.
   */
  onMarkJourneyDay: (day: number, jid: number, activities: JourneyActivity[]) => void;
  onPressTrack: (activity: JourneyActivity) => void;
  onPressActivity: (activity: JourneyActivity) => void;
  streakFlow: boolean;
  dayCount: number;
  /** the Daily View tab last switched to: 0 until the user switches */
  activeIndex: number;
};

/**
 * Picks one body out of skeleton, failure, day view and list, and keeps the overview sheet beside
 * it. The data stays in the props; the state holds just the view, the tip and the journey picked
 * for the overview.
 */
export default function JourneyView({
  activeJourney,
  challengeSheetData,
  getJourneyListLatest,
  journneyLoader,
  daysFailed,
  listFailed = false,
  getUpdatedRecord,
  onMarkJourneyDay,
  onPressTrack,
  onPressActivity,
  streakFlow,
  dayCount,
  activeIndex,
}: JourneyViewProps) {
  const online = useOnline();
  const [mode, setMode] = useState<Mode>('none');
  // False until the check has answered, so the tip cannot flash up before it is known to be
  // wanted.
  const [tipAllowed, setTipAllowed] = useState(false);
  // Null until a first overview is asked for. It is not cleared on closing, so the sheet keeps its
  // content and onOverviewClosed can still tell which journey was shown.
  const [selected, setSelected] = useState<Journey | null>(null);
  const overview = useRef<DailySheetHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The view follows the data each time it changes, once it has loaded, and only while there
  // are other journeys (worked out while rendering, as React adjusts state to new props).
  const [seen, setSeen] = useState({ activeJourney, journneyLoader, getJourneyListLatest });
  // The first three comparisons catch new data by identity. The last one covers data that was
  // already loaded on the first render, when `seen` equals the props, and a mode put back to
  // 'none' without new data. It ends by itself, since the mode then becomes 'day'.
  if (
    seen.activeJourney !== activeJourney ||
    seen.journneyLoader !== journneyLoader ||
    seen.getJourneyListLatest !== getJourneyListLatest ||
    (mode === 'none' && !journneyLoader && getJourneyListLatest.length > 0 && activeJourney)
  ) {
    // Has to be stored in this same pass: otherwise the comparison would stay true and React would
    // stop with too many re-renders.
    setSeen({ activeJourney, journneyLoader, getJourneyListLatest });
    // While loading the mode is left as it is, so a 'none' set just before a reload is still there
    // when the data arrives.
    if (!journneyLoader && getJourneyListLatest.length > 0) {
      // An undecided tab with an active journey goes to the day view. From 'day' or 'list', new
      // data leads to the list, so code that wants the day view after a reload first sets 'none'.
      setMode(activeJourney && mode === 'none' ? 'day' : 'list');
    }
  }

  useEffect(() => {
    // Keeps an answer that comes after unmounting from setting state.
    let live = true;
    void checkSeeAllTip().then((allowed) => live && setTipAllowed(allowed));
    return () => {
      live = false;
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, []);

  // Selects first and opens later: the sheet has no content until a journey is selected. The copy
  // adds isActive, which decides what happens on closing, and leaves the journey in the props
  // unchanged.
  const openOverview = useCallback((journey: Journey, isActive: boolean) => {
    setSelected({ ...journey, isActive });
    // A second tap within the delay replaces the first, so the sheet is opened once, with the
    // journey tapped last.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => overview.current?.open(), OPEN_OVERVIEW_AFTER_MS);
  }, []);

  const onOverviewClosed = useCallback(() => {
    // Only the active journey's overview reloads on closing; after another journey's the list
    // stays as it was.
    if (!selected?.isActive) return;
    setMode('none');
    getUpdatedRecord();
  }, [selected, getUpdatedRecord]);

  const onPressClose = useCallback(
    (reason?: CloseReason) => {
      // A started journey may now be the active one, so the mode goes back to 'none' and the
      // reloaded data can bring up its day view. With another reason, or none, the sheet just
      // closes.
      if (reason === 'start') {
        setMode('none');
        getUpdatedRecord();
      }
      overview.current?.close();
    },
    [getUpdatedRecord],
  );

  const markDay = useCallback(
    (day: JourneyDay) => {
      // Adds the journey's id to what the day list knows. Day 4 of journey 2 is reported as (4, 2,
      // its activities); without an active journey nothing is sent.
      if (activeJourney) onMarkJourneyDay(day.day, activeJourney.id, day.activities);
    },
    [activeJourney, onMarkJourneyDay],
  );

  const restart = useCallback(() => {
    // The reload is handed over as a callback, not called here.
    if (activeJourney) confirmRestart(activeJourney.id, getUpdatedRecord);
  }, [activeJourney, getUpdatedRecord]);

  const dismissTip = useCallback(() => {
    // Hidden through state at once, without waiting for the tip to be remembered as seen.
    setTipAllowed(false);
    rememberSeeAllTipSeen();
  }, []);

  // The second heading is drawn with row 0, so it is absent when there are no other journeys.
  // Without an active journey the list header already carries the heading.
  const renderOther: ListRenderItem<Journey> = useCallback(
    ({ item, index }) => (
      <>
        {index === 0 && activeJourney ? <Text style={styles.heading}>All Journeys</Text> : null}
        <JourneyListCard
          journey={item}
          progress={otherJourneyProgress(item)}
          onPress={() => openOverview(item, false)}
        />
      </>
    ),
    [activeJourney, openOverview],
  );

  let body: React.ReactNode;
  // The order of the branches counts. Loading hides whatever was shown before, a failed list is
  // reported only when there is no journey at all to show, and the last branch takes the rest,
  // including 'none' and a 'day' whose active journey has gone.
  if (journneyLoader) {
    body = (
      <View style={styles.skeleton}>
        <CardListSkeleton />
      </View>
    );
  } else if (listFailed && !activeJourney && getJourneyListLatest.length === 0) {
    body = <DaysUnavailable text={JOURNEYS_UNAVAILABLE_TEXT} onRetry={getUpdatedRecord} />;
  } else if (mode === 'day' && activeJourney) {
    const seeAll = (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Set before the reload: as the mode is no longer 'none', the data that comes back keeps
          // the list up.
          setMode('list');
          getUpdatedRecord();
        }}
        style={styles.seeAll}
      >
        <Image
          source={dailyImages.blueBackArrow}
          style={styles.seeAllArrow}
          accessibilityLabel=""
        />
        <AppTooltip
          isVisible={tipAllowed && activeIndex === 1}
          placement="bottom"
          onClose={dismissTip}
          tooltipStyle={styles.tip}
          content={<Text style={styles.tipText}>{SEE_ALL_TIP_TEXT}</Text>}
        >
          <Text style={styles.seeAllText}>SEE ALL JOURNEYS</Text>
        </AppTooltip>
      </Pressable>
    );
    // The count comes from the sections left: 7 days with 1 section gives 6/7. After a failed load
    // the header offers the retry and `empty` is null, so the completed message cannot appear.
    body = (
      <JourneyDayList
        sectionListData={challengeSheetData}
        shouldShowDone
        isDone
        MarkDayComplete={markDay}
        onPressTrack={onPressTrack}
        onPressActivity={onPressActivity}
        header={
          <View>
            {seeAll}
            <JourneyListCard
              journey={activeJourney}
              progress={activeJourneyProgress(activeJourney, challengeSheetData.length)}
              onPress={() => openOverview(activeJourney, true)}
              showLength={false}
              flat
            />
            {daysFailed ? <DaysUnavailable onRetry={getUpdatedRecord} /> : null}
          </View>
        }
        empty={daysFailed ? null : <JourneyCompleted online={online} onRestart={restart} />}
        sectionContainer={styles.dayList}
      />
    );
  } else {
    // The active journey sits in the header, apart from the rows. Its card switches to the day
    // view without a reload, using the days already in the props, while a row's card opens the
    // overview.
    body = (
      <FlatList
        data={getJourneyListLatest as Journey[]}
        keyExtractor={(journey) => String(journey.id)}
        renderItem={renderOther}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          activeJourney ? (
            <View>
              <Text style={styles.heading}>Active Journey</Text>
              <JourneyListCard
                journey={activeJourney}
                progress={activeJourneyProgress(activeJourney, challengeSheetData.length, true)}
                onPress={() => setMode('day')}
              />
            </View>
          ) : (
            <Text style={styles.heading}>Select a Journey</Text>
          )
        }
      />
    );
  }

  // The sheet stands outside `body`, so a change of view or the skeleton during a reload does not
  // unmount it.
  return (
    <View style={styles.tab}>
      {body}
      <DailySheet
        ref={overview}
        height={1}
        label={selected?.name ?? 'Journey'}
        backdrop="dimTap"
        onClosed={onOverviewClosed}
      >
        {selected ? (
          <JourneyOverviewSheet
            journeyTitle={selected.name}
            journeyDesc={selected.descripton}
            journeyId={selected.id}
            isActive={!!selected.isActive}
            selectedJoruney={selected}
            totalDays={selected.total_days}
            streakFlow={streakFlow}
            dayCount={dayCount}
            onPressClose={onPressClose}
            onPressTrack={onPressTrack}
            onPressActivity={onPressActivity}
          />
        ) : null}
      </DailySheet>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  skeleton: { flex: 1, alignItems: 'center' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.016,
    backgroundColor: theme.color.COLOR_WHITE,
  },
  seeAllArrow: { width: H * 0.02, height: H * 0.02, marginRight: 6 },
  seeAllText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.017,
  },
  tip: { width: W * 0.9, backgroundColor: 'rgba(51, 51, 51, 1)' },
  tipText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    textAlign: 'center',
  },
  dayList: { paddingBottom: H * 0.2 },
  list: { paddingBottom: H * 0.2 },
  heading: {
    marginTop: H * 0.022,
    marginHorizontal: W * 0.05,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.021,
  },
});
