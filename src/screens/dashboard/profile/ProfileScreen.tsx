/**
 * The Dashboard tab: this week's strip, the 30-day challenge card with its actions, the four
 * insight counters, two achievement tiles and the links below them, on one scrolling page
 * under a header that follows the scroll. It loads the insight at every focus; the reminder
 * sync, the achievements and the streak flag once, when it mounts.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import MainRegion from '@/components/MainRegion';
import PulsingDots from '@/components/PulsingDots';
import { MILESTONE_VIDEOS, MILESTONE_VIDEOS_POSTER } from '@/config/content';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { now, today } from '@/platform/clock';
import { SharePoster } from '@/screens/challenge/sharePoster';
import { ChallengeRulesSheet } from '@/screens/challenge/shared';
import { joinChallenge, useStartContext } from '@/screens/challenge/start';
import { WelcomeBackView } from '@/screens/challenge/recommit';
import { TrackerSheet, type SheetHandle } from '@/screens/tracker/shared';
import { analyticsClient } from '@/services/analyticsClient';
import { SKIP_FAILED_TEXT, skipDayZero } from '@/services/activeChallenge';
import { createWriteGuard, useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { TabScreenProps } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { shallowEqual, useLoginState } from '@/shell/store/AuthContext';
import { readCompletion, readStreakMode } from '@/services/deviceState/challengeRecord';

import { DASHBOARD_BACKGROUND, dashboardStyles } from '../shared/dashboardStyles';
import AchievementEarnedSheet, { ACHIEVEMENT_SHEET_COLOR } from './AchievementEarnedSheet';
import ChallengeActions from './ChallengeActions';
import ChallengeCard from './ChallengeCard';
import DashboardHeader, { COMPACT_FROM } from './DashboardHeader';
import DashboardLinks from './DashboardLinks';
import InsightCounters from './InsightCounters';
import {
  FRIEND_SHARE_ACHIEVEMENT,
  grantFriendShare,
  inviteFriend,
  markHelpVideoWatched,
  openSocialNetwork,
  reportBug,
  requestFeature,
  type InviteOutcome,
} from './dashboardFlows';
import type { Insight } from './dashboardReplies';
import { loadEarnedAchievements, loadInsight } from './dashboardRequests';
import {
  actionArea,
  challengeCard,
  completedToday,
  dashboardDayNumber,
  insightCounters,
  type ChallengeState,
  type CompletedToday,
  type Milestone,
} from './dashboardRules';
import { syncReminder } from './reminderSync';
import WeekProgress from './WeekProgress';

/**
 * Scroll animation can run on the native side on iOS and Android; the web has no native animation
 * module, so it stays in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Used until the stored completion has been read, so the screen starts out as "not completed
 * today".
 */
const NOT_COMPLETED: CompletedToday = { completed: false, days: null };
export const ACHIEVEMENT_FAILED_TEXT = 'Your achievement could not be saved.';

/**
 * The card and the action area are worked out afresh at every render from store values and local
 * state, so neither is stored. The four sheets stay in the tree and are opened and closed through
 * refs. Loads, skips and invites each go through their own guard, which keeps one kind of work
 * from blocking or cancelling another.
 */
export default function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  // The selector builds a new object at each call, so the fields are compared one by one;
  // comparing the objects themselves would see a change every time.
  const store = useLoginState(
    (s) => ({
      activeChallenge: s.activeChallenge,
      daysCompleted: s.daysCompleted,
      todayRuvansCheck: s.todayRuvansCheck,
      challengeCompleteToday: s.challengeCompleteToday,
    }),
    shallowEqual,
  );
  const startContext = useStartContext();

  const [streakMode, setStreakMode] = useState(false);
  const [completed, setCompleted] = useState<CompletedToday>(NOT_COMPLETED);
  const [dayNumber, setDayNumber] = useState(0);
  const [insight, setInsight] = useState<Insight | null>(null);
  // Starts as true so that the first render shows the loaders and not an empty week with counters
  // made from no data.
  const [insightLoading, setInsightLoading] = useState(true);
  const [achievementsLoading, setAchievementsLoading] = useState(true);
  const [earned, setEarned] = useState<ReadonlySet<number>>(() => new Set());
  const [skipBusy, setSkipBusy] = useState(false);
  const [inviting, setInviting] = useState(false);
  const [compact, setCompact] = useState(false);

  // Held in state with an initialiser so that one animated value lasts as long as the screen; a
  // new one per render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Read after each await or promise that may outlive the screen, before state is set or anything
  // is shown.
  const mounted = useRef(true);
  // Insight and achievements have separate trackers, so a new insight load at a later focus does
  // not make a running achievements load out of date.
  const insightLoads = useLatest();
  const achievementLoads = useLatest();
  // The function itself is passed, so React calls it once and the same guard serves every render;
  // a guard made per render would know nothing of a run already under way.
  const [skips] = useState(createWriteGuard);
  const [invites] = useState(createWriteGuard);
  // Lets the focus callback read the current challenge without depending on which render created
  // it. The layout effect fills it before ordinary effects of the same commit run.
  const challengeRef = useRef(store.activeChallenge);
  useLayoutEffect(() => {
    challengeRef.current = store.activeChallenge;
  }, [store.activeChallenge]);

  const posterSheet = useRef<SheetHandle>(null);
  const endSheet = useRef<SheetHandle>(null);
  const rulesSheet = useRef<SheetHandle>(null);
  const achievementSheet = useRef<SheetHandle>(null);

  // Once, at mount: the reminder sync, the achievements and the streak flag.
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, the
    // screen would otherwise count as gone and ignore every result.
    mounted.current = true;
    void syncReminder();
    void achievementLoads.run(loadEarnedAchievements, (ids) => {
      // Without a usable list the earned set stays as it was, empty after a fresh mount, but
      // loading ends either way so the tiles appear as not earned.
      if (ids) setEarned(ids);
      setAchievementsLoading(false);
    });
    void readStreakMode().then((streak) => {
      if (mounted.current) setStreakMode(streak);
    });
    return () => {
      mounted.current = false;
    };
  }, [achievementLoads]);

  // At every focus: the completed-today keys, the insight, the day number.
  useScreenFocus(() => {
    // Taken once, so that the completed-today check and the day number are judged against the same
    // date even if midnight passes while storage is being read.
    const date = today();
    void readCompletion().then((stored) => {
      if (mounted.current) setCompleted(completedToday(stored.date, stored.days, date));
    });
    // The loader takes the place of the week strip at each focus, so the strip is mounted again
    // afterwards and works out its days from the current date, even when the reload fails.
    setInsightLoading(true);
    // only the newest focus's insight is shown; a failed load has the REST client's own toast
    void insightLoads.run(loadInsight, (next) => {
      // A failed load brings nothing, so the previous insight stays: counters showing 14 days
      // still show 14. Only the loading flag changes, and it must change in both cases or the
      // loader would stay.
      if (next) setInsight(next);
      setInsightLoading(false);
    });
    setDayNumber(dashboardDayNumber(challengeRef.current?.start_from, date));
  });

  const state: ChallengeState = {
    hasChallenge: !!store.activeChallenge,
    streakMode,
    completedToday: completed,
    daysCompleted: store.daysCompleted,
    dayNumber,
    todayRuvansCheck: store.todayRuvansCheck,
  };
  const card = challengeCard(state);
  // While a skip is running, the busy flag goes in here, and the area shows the spinner in place
  // of the skip link.
  const area = actionArea(state, {
    challengeCompleteToday: store.challengeCompleteToday,
    skipBusy,
  });
  // The insight is null until the first load succeeds, and the rule accepts that.
  const counters = useMemo(() => insightCounters(insight), [insight]);

  // Built once per animated value so that the scroll view keeps the same handler between renders.
  // The mapping moves scrollY with each scroll event, while the listener only decides between the
  // full and the compact header.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // the same value again renders nothing
          setCompact(event.nativeEvent.contentOffset.y >= COMPACT_FROM);
        },
      }),
    [scrollY],
  );

  const openMilestone = useCallback(
    (milestone: Milestone) =>
      navigation.navigate('DailyVideoFromHome', {
        goBack: true,
        overrideVideoLink: MILESTONE_VIDEOS[milestone.key],
        overridePosterLink: MILESTONE_VIDEOS_POSTER[milestone.key],
        dayCount: dayNumber,
        fromScreen: 'milestone',
      }),
    [navigation, dayNumber],
  );

  // The date in the question is read at the moment of the tap, as in "12-Mar-2025". The question
  // cannot be dismissed by tapping outside, so it takes one of the two buttons to leave it.
  const skip = () => {
    const day = now().format('DD-MMM-YYYY');
    showAlert(
      'Are you ready?',
      `Are you ready to make today ${day} the first day of your 30 day challenge?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // one skip at a time, whichever question's OK was pressed
          onPress: () =>
            void skips.run(async () => {
              setSkipBusy(true);
              const outcome = await skipDayZero();
              // Tracked once the attempt has ended, whatever its outcome.
              analyticsClient.track('Skip day 0');
              if (outcome.kind === 'started') {
                // Leaves at once with the busy flag still on, so the skip link does not flash back
                // before Home replaces this screen. This comes before the mounted check, so the
                // move to Home happens even if the screen has gone meanwhile.
                startContext.resetToHome();
                return;
              }
              if (!mounted.current) return;
              setSkipBusy(false);
              // Only a refusal is reported here; for another outcome that did not start the
              // challenge, the link simply comes back.
              if (outcome.kind === 'refused') showToast('error', SKIP_FAILED_TEXT, '', 'top');
            }),
        },
      ],
      { cancelable: false },
    );
  };

  // Yes only opens the rules. The challenge is joined when the rules sheet is confirmed, so
  // closing that sheet leaves everything as it was.
  const join = () =>
    showAlert(
      'Start a Challenge',
      'Are you sure you want to start a challenge?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => rulesSheet.current?.open() },
      ],
      { cancelable: false },
    );

  // "held" and "none" need no answer: the achievement was earned before, or nothing was shared.
  const afterInvite = (outcome: InviteOutcome) => {
    if (outcome === 'earned') {
      achievementSheet.current?.open();
    } else if (outcome === 'failed') {
      showAlert('', ACHIEVEMENT_FAILED_TEXT, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Try again',
          // Only the grant is repeated, since the share itself went through; the user does not
          // have to share again. The alert is not awaited, so the first run has ended by the time
          // this is pressed and the guard can take a new one. A grant that fails again leads back
          // to the same question.
          onPress: () =>
            void invites.run(async () => {
              setInviting(true);
              finishInvite(await grantFriendShare());
            }),
        },
      ]);
    }
  };
  const finishInvite = (outcome: InviteOutcome) => {
    // Once the screen is gone, no sheet or alert is shown, though a recorded achievement stays
    // recorded.
    if (!mounted.current) return;
    setInviting(false);
    afterInvite(outcome);
  };
  // one tap, one invite
  const invite = () =>
    void invites.run(async () => {
      setInviting(true);
      // The busy flag is cleared only by finishInvite, so this relies on inviteFriend resolving
      // with an outcome and not rejecting.
      finishInvite(await inviteFriend());
    });

  const openHelpVideo = () =>
    void markHelpVideoWatched().then((stored) => {
      // If the watched flag could not be stored, the video is not opened.
      if (stored) navigation.navigate('HelpVideo', { helpVideo: true });
    });

  return (
    <MainRegion style={styles.root}>
      <DashboardHeader
        scrollY={scrollY}
        compact={compact}
        onSettings={() => navigation.navigate('Settings')}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
      >
        <View style={dashboardStyles.headingRow}>
          <Text accessibilityRole="header" style={dashboardStyles.heading}>
            This week
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="UPDATE CALENDAR"
            onPress={() => navigation.navigate('MonthProgress')}
          >
            <Text style={dashboardStyles.headingButton}>UPDATE CALENDAR</Text>
          </Pressable>
        </View>
        <View style={[dashboardStyles.card, styles.weekBox]}>
          {insightLoading ? (
            <PulsingDots
              dotSize={10}
              gap={8}
              color={theme.color.COLOR_BLUE}
              label="Loading this week"
            />
          ) : insight?.weeklyChallengeReport ? (
            <WeekProgress weekProgress={insight.weeklyChallengeReport} />
          ) : null}
        </View>

        <Text accessibilityRole="header" style={[dashboardStyles.heading, styles.section]}>
          Challenge
        </Text>
        {card.shown && <ChallengeCard card={card} onMilestone={openMilestone} />}
        <ChallengeActions
          area={area}
          onShareProgress={() => posterSheet.current?.open()}
          onEndOrRestart={() => endSheet.current?.open()}
          onSkip={skip}
          onJoin={join}
        />

        <Text accessibilityRole="header" style={[dashboardStyles.heading, styles.section]}>
          Insights
        </Text>
        {insightLoading ? (
          <ActivityIndicator accessibilityLabel="Loading insights" color={theme.color.COLOR_BLUE} />
        ) : (
          <InsightCounters counters={counters} />
        )}

        <DashboardLinks
          achievementsLoading={achievementsLoading}
          earned={earned}
          inviting={inviting}
          onSeeAll={() => navigation.navigate('Achievements')}
          onInvite={invite}
          onReportBug={() => void reportBug()}
          onRequestFeature={() => void requestFeature()}
          onHelpVideo={openHelpVideo}
          onSocial={(network) => void openSocialNetwork(network)}
        />
      </Animated.ScrollView>

      <TrackerSheet
        ref={achievementSheet}
        height={0.91}
        label="You earned an achievement!"
        backgroundColor={ACHIEVEMENT_SHEET_COLOR}
      >
        <AchievementEarnedSheet {...FRIEND_SHARE_ACHIEVEMENT} />
      </TrackerSheet>
      <TrackerSheet ref={posterSheet} height={0.96} label="Tell your friends and family">
        <SharePoster
          insights={insight?.raw ?? null}
          onClose={() => posterSheet.current?.close()}
          shareBtnClickHandler={() => {
            // Sharing the poster ends the visit to the sheets, so both are closed; the optional
            // calls cover a ref that is not attached.
            posterSheet.current?.close();
            achievementSheet.current?.close();
          }}
        />
      </TrackerSheet>
      <TrackerSheet
        ref={endSheet}
        height={0.91}
        label="End or restart your challenge"
        showHandle
        closesOnTapOutside={false}
        topRadius={15}
      >
        <WelcomeBackView
          navigation={navigation}
          showHeader={false}
          profileTitle="End or restart your challenge"
          profileSubText=""
          StreakTitle="End challenge and just track my RUVANS"
          endRestartChallengeCloseModal={() => endSheet.current?.close()}
        />
      </TrackerSheet>
      <TrackerSheet ref={rulesSheet} height={0.91} label="Challenge rules">
        <ChallengeRulesSheet
          navigation={navigation}
          closeModal={() => rulesSheet.current?.close()}
          confirmPressHandler={() => void joinChallenge(startContext)}
          setChallengeLevel={() => undefined}
        />
      </TrackerSheet>
    </MainRegion>
  );
}

/**
 * The week box has a minimum height so that the card keeps its place while the dots are shown and
 * when there is no report to draw.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND },
  page: { paddingHorizontal: size(2.5), paddingTop: size(8), paddingBottom: size(14) },
  weekBox: { minHeight: size(9), justifyContent: 'center' },
  section: { marginTop: size(3), marginBottom: size(1.2) },
});
