/**
 * The Daily View: the blue header (the challenge's pill, or for a streak the invitation to a
 * challenge), then three tabs, SHUFFLE, JOURNEY and FAVORITES. The sheet owns the journeys and
 * the favourites for one opening, marks journey days done, turns a tapped suggestion or
 * favourite into a route, and hosts the template choosers, the challenge sheets and the intro.
 */
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import AppTooltip from '@/components/AppTooltip';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { now } from '@/platform/clock';
import { TopTabs } from '@/platform/pager';
import * as storage from '@/services/deviceState';
import { useUserRecord } from '@/services/userRecord';
import { ChallengeOverViewModal } from '@/screens/challenge/progress';
import { ChallengeRulesSheet } from '@/screens/challenge/shared';
import { joinChallenge, useStartContext } from '@/screens/challenge/start';
import {
  AffirmationTemplateData,
  journalTemplateList,
  readTagDate,
  showsTemplateTags,
  TemplateChooser,
} from '@/screens/journal/templates';
import type { FavouriteActivity } from '@/services/favouriteActivities';
import { useLoginState } from '@/shell/store/AuthContext';
import { markEditorFromList } from '@/services/deviceState/postTrackHandOver';
import { readStarterTrackMark } from '@/services/deviceState/challengeRecord';

import FavouriteView from '../favourites/FavouriteView';
import { CompletedDaysPill, DailyViewHeader, StartChallengeBanner } from '../header';
import CustomIntroductionView from '../intro/CustomIntroductionView';
import { DialyViewIntroductionPopupData } from '../intro/introSlides';
import JourneyView from '../journeys/JourneyView';
import type { JourneyActivity } from '../journeys/journeyRecords';
import { openJourneyActivity, openJourneyTrack } from '../journeys/openJourneyItem';
import { DailySheet, type DailySheetHandle } from '../shared/DailySheet';
import QuickStartView from '../shuffle/QuickStartView';
import {
  activityDestination,
  affirmationTemplateDestination,
  groupDestination,
  JOURNAL_TEMPLATE_ROUTES,
  type Destination,
  suggestedActivityOf,
  type SuggestedActivity,
} from './dispatch';
import type { DailyViewSheetProps } from './types';
import { useDailyViewData } from './useDailyViewData';

/**
 * Read once when the module loads, so the sizes the stylesheet derives from it stay as they were
 * even if the window changes later.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * A tab's place in this array is its index everywhere else: in `shownTab`, in the `tabIndex` prop
 * and in the saved selection. Reordering the entries would change which tab a caller's 1 or 2
 * opens. `as const` keeps the keys literal, which lets `renderScene` compare them by type.
 */
const TABS = [
  { key: 'QuickStartRoute', title: 'SHUFFLE' },
  { key: 'JourneyRoute', title: 'JOURNEY' },
  { key: 'FavouriteRoute', title: 'FAVORITES' },
] as const;

/**
 * Both delays are counted from the moment the stored flag has been read, not from the mount, so a
 * slow read pushes the intro or the tip back.
 */
const INTRO_AFTER_MS = 700;
const STREAK_TIP_AFTER_MS = 800;
/**
 * The tip needs a streak of 3 or more: 2 does not arm it, and a missing streak counts as 0.
 */
const STREAK_TIP_FROM = 3;

export default function DailyViewSheet(props: DailyViewSheetProps) {
  // These defaults replace `undefined` only. The nullable counts are handled with `??` at the
  // places where a number or a text is needed.
  const {
    onClosePress,
    navigation,
    dayCount = 0,
    streakFlow = false,
    checkingStreak = false,
    challengeCompletedToday = false,
    challengeCompletedTodayDays,
    daysCompleted,
    streakCount,
    tabIndex,
  } = props;
  const activeChallenge = useLoginState((s) => s.activeChallenge);
  const { userRecord, setMixPanelEventRecord } = useUserRecord();
  const startContext = useStartContext();

  // The options are passed again on each render and the hook keeps the newest in a ref, so a mark
  // answered late is reported with the values of that moment.
  const daily = useDailyViewData({
    streakFlow,
    dayCount,
    activeChallenge,
    userRecord,
    setMixPanelEventRecord,
  });
  // Taken out of `daily`, which is a new object on each render, so that the effects and callbacks
  // below can depend on the single functions instead.
  const { loadJourneys, loadFavourites, loadTracks } = daily;

  // Anything but 1 or 2 (null, undefined, 5) opens on SHUFFLE. The initializer runs on the first
  // render only, so a `tabIndex` changed while the sheet is mounted does not move the tab.
  const [shownTab, setShownTab] = useState(() => (tabIndex === 1 || tabIndex === 2 ? tabIndex : 0));
  const [activeIndex, setActiveIndex] = useState(0);
  const [shuffleBit, setShuffleBit] = useState(false);
  const [tracksShown, setTracksShown] = useState(false);
  const [streakTip, setStreakTip] = useState(false);
  const [tagDate, setTagDate] = useState<string | null>(null);
  const [ruvanBit, setRuvanBit] = useState<string | null>(null);

  const journalChooser = useRef<DailySheetHandle>(null);
  const affirmationChooser = useRef<DailySheetHandle>(null);
  const overviewSheet = useRef<DailySheetHandle>(null);
  const rulesSheet = useRef<DailySheetHandle>(null);
  const introSheet = useRef<DailySheetHandle>(null);
  // One layer at a time: the intro slides wait while another of this sheet's sheets is open
  // (the challenge overview from the day pill, a chooser, the rules) and show once it closes.
  const openLayers = useRef(new Set<string>());
  const introWaiting = useRef(false);
  // Works on refs, so the timer that calls it later sees the layers open at that moment although
  // the callback never changes. With the overview open when the timer fires, the set has one name
  // and only the waiting mark is set; `layerClosed` then does the opening.
  const showIntro = useCallback(() => {
    if (openLayers.current.size > 0) introWaiting.current = true;
    else introSheet.current?.open();
  }, []);
  // The name must be the one that the same sheet's `onClosed` hands to `layerClosed`. With a
  // different name the set would never become empty again and a waiting intro would not show.
  const openLayer = useCallback((name: string, sheet: RefObject<DailySheetHandle | null>) => {
    openLayers.current.add(name);
    sheet.current?.open();
  }, []);
  // Called from `onClosed`, so a sheet counts as open until it reports that it has closed, not
  // from the moment `close()` is called. If a second layer was opened in between, the set is not
  // empty and the intro goes on waiting.
  const layerClosed = useCallback((name: string) => {
    openLayers.current.delete(name);
    if (openLayers.current.size === 0 && introWaiting.current) {
      // Cleared before the intro opens, so that closing another layer later does not open the
      // slides a second time.
      introWaiting.current = false;
      introSheet.current?.open();
    }
  }, []);

  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => navigation.navigate(route, params),
    [navigation],
  );

  // the opening's steps, each on its own
  useEffect(() => {
    // The cleanup can only clear timers that exist by then. A storage read that ends after the
    // unmount would still add one, so `live` is checked before each timer is made and before state
    // is set.
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void readTagDate().then((date) => live && setTagDate(date));
    void loadJourneys();
    void storage.getItem(ASYNC_KEYS.STREAK_TOOLTIP).then((seen) => {
      // Only the stored text 'true' silences the tip. The state may be set outside the streak flow
      // too, but the tooltip that reads it is rendered only when `streakFlow` is true.
      if (live && (streakCount ?? 0) >= STREAK_TIP_FROM && seen !== 'true') {
        timers.push(setTimeout(() => live && setStreakTip(true), STREAK_TIP_AFTER_MS));
      }
    });
    void storage.getItem(ASYNC_KEYS.DAILY_VIEW_TOOLTIP).then((seen) => {
      // Any non-empty stored value counts as seen here. The timer goes through `showIntro` rather
      // than opening the sheet itself, so the one-layer rule holds for it.
      if (live && !seen) timers.push(setTimeout(showIntro, INTRO_AFTER_MS));
    });
    // None of the loads is awaited, so a slow or failing one does not hold back the others.
    void loadFavourites();
    void readStarterTrackMark().then((bit) => live && setRuvanBit(bit));
    void loadTracks();
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a screen opened over the sheet (a track's preview or player, an editor), the
  // favourites are read again: a heart changed there is shown here.
  useEffect(() => {
    // Starts as true when the sheet mounts on a screen that is not focused, so the first focus
    // then reads again. When the screen is focused already, the opening's own loads are enough and
    // a focus event without an earlier blur is ignored.
    let left = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      // Reset before the loads, so each return causes one reload. The journeys are not read again
      // here, only the favourite activities and tracks.
      left = false;
      void loadFavourites();
      void loadTracks();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, loadFavourites, loadTracks]);

  // The single exit for suggestions, favourite groups and affirmation templates. A destination of
  // kind 'none' matches neither branch, so an unknown key or title makes the tap do nothing.
  const go = useCallback(
    (destination: Destination) => {
      if (destination.kind === 'route') navigate(destination.route, destination.params);
      else if (destination.kind === 'chooser') {
        // Choosers are opened through `openLayer` and not through their refs directly; otherwise
        // the intro could open on top of them.
        if (destination.chooser === 'journal') openLayer('journal', journalChooser);
        else openLayer('affirmation', affirmationChooser);
      }
    },
    [navigate, openLayer],
  );

  const activityHandler = useCallback(
    (activity: SuggestedActivity | null) => go(activityDestination(activity)),
    [go],
  );
  const groupHandler = useCallback(
    (group: FavouriteActivity) => go(groupDestination(group.title)),
    [go],
  );
  const onPressTrack = useCallback(
    (activity: JourneyActivity) => openJourneyTrack(activity, navigate),
    [navigate],
  );
  const onPressActivity = useCallback(
    (activity: JourneyActivity) => void openJourneyActivity(activity, navigate),
    [navigate],
  );

  // The choice is saved before the early return, so pressing the tab already shown still stores
  // it, as '1' for JOURNEY, while both indexes stay as they are. The write is not awaited and does
  // not delay the switch.
  const onTabPress = (index: number) => {
    void storage.setItem(ASYNC_KEYS.DV_TAB_SELECTION, JSON.stringify(index));
    if (index === shownTab) return;
    setShownTab(index);
    setActiveIndex(index);
  };

  // 'Yes' only opens the rules. The challenge is joined later, from the confirm button of that
  // sheet.
  const askToStartChallenge = () =>
    showAlert('Start a Challenge', 'Are you sure you want to start a challenge?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => openLayer('rules', rulesSheet) },
    ]);

  // The flag is written when the tip is closed, not when it appears, under the same key that the
  // opening effect reads.
  const closeStreakTip = () => {
    setStreakTip(false);
    void storage.writeFlag(ASYNC_KEYS.STREAK_TOOLTIP, true);
  };

  // On the day the challenge was completed the stored text wins: with '30' stored and
  // `daysCompleted` at 29 the pill says "30/30 completed". A missing value becomes 0 in both
  // cases.
  const completedCount = challengeCompletedToday
    ? (challengeCompletedTodayDays ?? '0')
    : String(daysCompleted ?? 0);

  // Runs for one tab at a time and tells them apart by key; whatever is neither SHUFFLE nor
  // JOURNEY falls through to the favourites at the end.
  const renderScene = (tab: (typeof TABS)[number]) => {
    if (tab.key === 'QuickStartRoute') {
      // `suggActivity` arrives as an unknown value. `suggestedActivityOf` reduces it to checked
      // fields or null, and null is also a valid input for `activityHandler`.
      return (
        <QuickStartView
          suggestedTrackInfo={props.suggestedTrackInfo}
          ruvan101={props.ruvan101}
          ruvanBit={ruvanBit}
          shuffleBit={shuffleBit}
          setShuffleBit={setShuffleBit}
          ShuffleOnpress={props.ShuffleOnpress}
          trackShuffleLoader={props.trackShuffleLoader}
          suggActivity={suggestedActivityOf(props.suggActivity)}
          suggestedActivity={props.suggestedActivity}
          activityShuffleLoader={props.activityShuffleLoader}
          activityHandler={activityHandler}
          navigate={navigate}
        />
      );
    }
    if (tab.key === 'JourneyRoute') {
      // Null until a journey list has loaded, hence the fallbacks below. The days come from
      // `daily.remaining` and not from the journeys' own sections, because only the former leaves
      // out the days just marked done.
      const journeys = daily.data.journeys;
      return (
        <JourneyView
          activeJourney={journeys?.active ?? null}
          challengeSheetData={daily.remaining}
          getJourneyListLatest={journeys?.others ?? NO_JOURNEYS}
          journneyLoader={daily.journeysLoading}
          daysFailed={journeys?.daysFailed ?? false}
          listFailed={daily.data.journeysFailed}
          getUpdatedRecord={() => void loadJourneys()}
          onMarkJourneyDay={daily.markJourneyDay}
          onPressTrack={onPressTrack}
          onPressActivity={onPressActivity}
          activeIndex={activeIndex}
          dayCount={dayCount}
          streakFlow={streakFlow}
        />
      );
    }
    // A failed reload keeps the earlier lists, so a failed flag can be true while there is still
    // data to show. The view gets both and each kind has its own flag.
    return (
      <FavouriteView
        isLoading={daily.favouritesLoading}
        favroiteActivities={daily.data.favourites}
        favroiteTracks={daily.data.tracks}
        activitiesFailed={daily.data.favouritesFailed}
        tracksFailed={daily.data.tracksFailed}
        getFavoriteActivities={() => void loadFavourites()}
        trackVideoBtn={tracksShown}
        setTrackVideoBtn={setTracksShown}
        activityNavigationHandler={groupHandler}
        onClosePress={onClosePress}
        navigate={navigate}
      />
    );
  };

  // The header is left out only while the streak is being checked and the challenge is not
  // completed today. Below it the streak flow shows the banner inside the tooltip, any other case
  // the pill. The sheets stay in the tree beside the tabs and are opened through their refs.
  return (
    <View style={styles.sheet}>
      <View style={styles.band}>
        {!checkingStreak || challengeCompletedToday ? (
          <DailyViewHeader onClosePress={onClosePress} streakCount={streakCount} />
        ) : null}
        {streakFlow ? (
          <AppTooltip
            isVisible={streakTip}
            placement="bottom"
            onClose={closeStreakTip}
            tooltipStyle={styles.tip}
            content={
              <View>
                <Text style={styles.tipTitle}>You’re on 🔥</Text>
                <Text style={styles.tipText}>
                  Keep the momentum going and start a 30 day challenge
                </Text>
              </View>
            }
          >
            <StartChallengeBanner onPress={askToStartChallenge} />
          </AppTooltip>
        ) : (
          <CompletedDaysPill
            completedText={` ${completedCount}/30 completed`}
            dayCount={`Day ${dayCount}/30`}
            onPress={() => openLayer('overview', overviewSheet)}
          />
        )}
      </View>
      <TopTabs
        tabs={TABS}
        index={shownTab}
        onIndexChange={onTabPress}
        swipeEnabled={false}
        renderScene={renderScene}
        tabBar={{
          backgroundColor: theme.color.COLOR_BLUE,
          activeColor: theme.color.COLOR_WHITE,
          inactiveColor: 'rgba(255, 255, 255, 0.59)',
          indicatorColor: theme.color.COLOR_WHITE,
          indicatorHeight: 3,
          labelStyle: styles.tabLabel,
        }}
        style={styles.tabs}
      />

      <DailySheet
        ref={journalChooser}
        height={0.55}
        label="Choose a template"
        onClosed={() => layerClosed('journal')}
      >
        <TemplateChooser
          templateList={journalTemplateList}
          showGoToJournalBtn
          shouldShowTag={showsTemplateTags(tagDate, now())}
          onPressCross={() => journalChooser.current?.close()}
          onSelect={(id) => {
            journalChooser.current?.close();
            // Ids 1 to 3 have an editor; any other id gives undefined, and the chooser then closes
            // without going anywhere.
            const route = JOURNAL_TEMPLATE_ROUTES[id];
            if (route) navigate(route);
          }}
          onSelectMyJournal={() => {
            journalChooser.current?.close();
            navigate('UserJournal');
          }}
        />
      </DailySheet>
      <DailySheet
        ref={affirmationChooser}
        height={0.35}
        label="Choose a template"
        onClosed={() => layerClosed('affirmation')}
      >
        <TemplateChooser
          templateList={AffirmationTemplateData}
          onPressCross={() => affirmationChooser.current?.close()}
          onSelect={(id) => {
            affirmationChooser.current?.close();
            // The navigation waits for the mark, so it is in place before the editor opens. Id 1
            // then leads to AffirmationPager with `dailyView` set, any other id to WriteYourOwn.
            void markEditorFromList().then(() => go(affirmationTemplateDestination(id)));
          }}
        />
      </DailySheet>
      <DailySheet
        ref={overviewSheet}
        height={1}
        label="30 Day Challenge"
        onClosed={() => layerClosed('overview')}
      >
        <ChallengeOverViewModal
          dayCount={dayCount}
          daysCompleted={daysCompleted ?? 0}
          onClosePress={() => overviewSheet.current?.close()}
        />
      </DailySheet>
      <DailySheet
        ref={rulesSheet}
        height={0.91}
        label="Challenge rules"
        closesOnSwipe={false}
        onClosed={() => layerClosed('rules')}
      >
        <ChallengeRulesSheet
          navigation={navigation}
          closeModal={() => rulesSheet.current?.close()}
          // the sheet stays open until the challenge has started: a refused start can be
          // confirmed again
          confirmPressHandler={() =>
            void joinChallenge(startContext).then((result) => {
              if (result === 'started') rulesSheet.current?.close();
            })
          }
          setChallengeLevel={noop}
        />
      </DailySheet>
      <DailySheet
        ref={introSheet}
        height={0.88}
        label="Daily View introduction"
        backdrop="dimStay"
        onClosed={() => void storage.writeFlag(ASYNC_KEYS.DAILY_VIEW_TOOLTIP, true)}
      >
        <CustomIntroductionView
          data={DialyViewIntroductionPopupData}
          onPress={() => introSheet.current?.close()}
        />
      </DailySheet>
    </View>
  );
}

/**
 * One shared array, so that while nothing is loaded JourneyView receives the same reference on
 * each render instead of a new empty list. Typed `never[]`, it fits wherever a list of journeys is
 * expected.
 */
const NO_JOURNEYS: never[] = [];
/**
 * The rules sheet is given a level setter, but nothing in the Daily View depends on the level.
 */
const noop = () => {};

/**
 * Most sizes are fractions of the window. On a window of 400 by 800 the band gets 48 above and 12
 * below, the tip is 360 wide and the tab labels are 14.4.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  band: {
    backgroundColor: theme.color.COLOR_BLUE,
    paddingTop: H * 0.06,
    paddingBottom: H * 0.015,
  },
  tip: { width: W * 0.9, backgroundColor: 'rgba(51, 51, 51, 1)' },
  tipTitle: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.02,
    textAlign: 'center',
  },
  tipText: {
    marginTop: 4,
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: H * 0.016,
    textAlign: 'center',
  },
  tabs: { flex: 1 },
  tabLabel: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, fontSize: W * 0.036 },
});
