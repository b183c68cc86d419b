import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VIDEOLINKS } from '@/config/content';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { theme } from '@/config/theme';
import { today } from '@/platform/clock';
import * as storage from '@/platform/storage';
import { NamePromptSheet, type NamePromptSheetHandle } from '@/screens/account/namePrompt';
import { analyticsClient } from '@/services/analyticsClient';
import type { TabScreenProps } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuth } from '@/shell/store/AuthContext';

import { CELEBRATION_KEYS } from './celebration';
import Confetti, { type ConfettiHandle } from './Confetti';
import { PracticeRow } from './PracticeRow';
import type { PracticeCheckRow } from './practiceRows';
import StreakCelebrationPoster from './StreakCelebrationPoster';
import {
  badgeCount,
  challengePillColor,
  dailyViewStandsStill,
  headerVariant,
  headline,
  needsNamePrompt,
  pillCount,
  progressLine,
  showsDailyViewButton,
  streakPillColor,
} from './trackerLayout';
import { trackerImages } from './trackerImages';
import { PlaceholderSheetContent, TrackerSheet, type SheetHandle } from './TrackerSheets';
import { useTrackerDay } from './useTrackerDay';

type Navigation = TabScreenProps<'HomeScreen'>['navigation'];

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const TAB_BAR_HEIGHT = SCREEN_HEIGHT * 0.11;
const PULSE_HALF_MS = 1000;
const PROGRESS_TO_POSTER_CLOSE_MS = 700;
const nativeDriver = Platform.OS !== 'web';

/** Today as the day the celebration poster or the progress sheet last opened. */
const recordPosterOpened = () => void storage.setItem(CELEBRATION_KEYS.POSTER_OPENED_DATE, today());

/** Once the Day 0 sheet has closed the first time, the quick start counts as seen. */
const markDay0Seen = () => {
  void storage.getItem('quickStartDay0Clicked').then((clicked) => {
    if (clicked === null) void storage.setItem('quickStartDay0Clicked', 'true');
  });
};

type SheetName =
  | 'dailyView'
  | 'day0'
  | 'missedDays'
  | 'welcomeBack'
  | 'poster'
  | 'progress'
  | 'sharePoster'
  | 'challengeComplete'
  | 'nextStep'
  | 'invite';

/** The endless pulse of the "Daily View" button; `restart` starts a new loop that takes over. */
function usePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const restart = useCallback(() => {
    loop.current?.stop();
    loop.current = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.current.start();
  }, [scale]);
  useEffect(() => () => loop.current?.stop(), []);
  return { scale, restart };
}

/** The Tracker: today's six practices, the day or the streak, and the sheets it opens. */
export default function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const { loginState } = useAuth();
  const insets = useSafeAreaInsets();

  const confetti = useRef<ConfettiHandle>(null);
  const nameSheet = useRef<NamePromptSheetHandle>(null);
  const sheetRefs = useRef<Partial<Record<SheetName, SheetHandle | null>>>({});
  const sheetRef = useCallback(
    (name: SheetName) => (handle: SheetHandle | null) => {
      sheetRefs.current[name] = handle;
    },
    [],
  );
  const openSheet = useCallback((name: SheetName) => sheetRefs.current[name]?.open(), []);
  const closeSheet = useCallback((name: SheetName) => sheetRefs.current[name]?.close(), []);

  const { state, controller } = useTrackerDay({
    openPoster: () => openSheet('poster'),
    startConfetti: () => confetti.current?.start(),
  });

  // The Daily View button pulses from mount, again whenever today's completion changes, and
  // on each focus until the button has been pressed once.
  const pulse = usePulse();
  const { restart: restartPulse } = pulse;
  useEffect(() => restartPulse(), [restartPulse, state.todayRuvanCompleted]);
  useScreenFocus(() => {
    void storage.getItem('getStartedBtnClicked').then((clicked) => {
      if (clicked !== 'true') restartPulse();
    });
  });

  // A decoded token without a usable first name asks for one.
  const firstName = state.userData?.user?.first_name;
  useEffect(() => {
    if (state.userData && needsNamePrompt(firstName)) nameSheet.current?.open();
  }, [state.userData, firstName]);
  const reloadUserData = useCallback(() => void controller.loadUserData(), [controller]);

  const goToContentScreen = useCallback(
    (item: PracticeCheckRow) => navigation.navigate('RuvanContent', { index: item.id - 1 }),
    [navigation],
  );

  const openInvite = useCallback(
    (from: 'challebge home' | 'streak home') => {
      openSheet('invite');
      analyticsClient.track('Invite a friend', { from });
    },
    [openSheet],
  );

  const openDailyView = useCallback(async () => {
    const tab = Number(await storage.getItem(ASYNC_KEYS.DV_TAB_SELECTION));
    controller.setTabIndex(Number.isInteger(tab) ? tab : 0);
    void storage.setItem('getStartedBtnClicked', 'true');
    const challenge = loginState.activeChallenge;
    const dayZero = !!challenge && challenge.mode !== 'streak' && state.dayNumber === 0;
    openSheet(dayZero ? 'day0' : 'dailyView');
  }, [controller, openSheet, loginState.activeChallenge, state.dayNumber]);

  const openDayVideo = useCallback(() => {
    const dayZero = state.dayNumber === 0;
    if (dayZero) void storage.setItem('firstDay0VideoWatch', 'true');
    navigation.navigate('DailyVideoFromHome', {
      goBack: true,
      allowVideoToPlay: true,
      dayCount: state.dayNumber,
      fromScreen: 'day video button',
      ...(dayZero && (state.totaluserChallenge ?? 0) > 1
        ? { overrideVideoLink: VIDEOLINKS.secondDay0Video }
        : {}),
    });
  }, [navigation, state.dayNumber, state.totaluserChallenge]);

  const onPosterContinue = useCallback(() => {
    if (controller.getState().streakFlow) {
      closeSheet('poster');
      return;
    }
    openSheet('progress');
    setTimeout(() => closeSheet('poster'), PROGRESS_TO_POSTER_CLOSE_MS);
  }, [controller, openSheet, closeSheet]);

  const onProgressClosed = useCallback(() => {
    controller.setPosterOpen(false);
    const day = controller.getState().dayNumber;
    if (day !== null && day > 0 && day % 30 === 0) openSheet('challengeComplete');
  }, [controller, openSheet]);

  const variant = headerVariant({ ...state });
  const title = headline({ ...state, challengeCompTextBit: loginState.challengeCompTextBit });
  const progress = progressLine({
    ...state,
    challengeCompTextBit: loginState.challengeCompTextBit,
    daysCompleted: loginState.daysCompleted,
  });
  const badge = badgeCount(state.unSeenMessage);
  const stillButton = dailyViewStandsStill(state.todayRuvanCompleted, state.hasBlinkingRow);

  const rows = useMemo(
    () =>
      state.practiceRows.map((item, index) => (
        <PracticeRow
          key={item.id}
          item={item}
          index={index}
          modalAnimated={false}
          onOptionChange={controller.tickPractice}
          goToContentScreen={goToContentScreen}
        />
      )),
    [state.practiceRows, controller, goToContentScreen],
  );

  const inboxIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Inbox, ${badge} unread` : 'Inbox'}
      onPress={() => navigation.navigate('Inbox')}
    >
      <Image source={trackerImages.inbox} style={styles.headerIcon} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <View
      style={[
        styles.root,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Image source={trackerImages.cloudWithSun} resizeMode="contain" style={styles.cloud} />
        {variant === 'none' ? (
          <View style={styles.emptyTopRow} />
        ) : (
          <View style={styles.topRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Invite a friend"
              onPress={() => openInvite(variant === 'challenge' ? 'challebge home' : 'streak home')}
            >
              <Image source={trackerImages.inviteHome} style={styles.headerIcon} />
            </Pressable>
            {variant === 'challenge' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Today's video"
                onPress={openDayVideo}
                style={[styles.pill, { backgroundColor: challengePillColor(state) }]}
              >
                <Image source={trackerImages.fire} style={styles.fire} />
                <Text style={styles.pillText}>{pillCount(state.streakCount)}</Text>
              </Pressable>
            ) : (
              <View
                style={[
                  styles.pill,
                  { backgroundColor: streakPillColor(state.todayRuvanCompleted) },
                ]}
              >
                <Image source={trackerImages.fire} style={styles.fire} />
                <Text style={styles.pillText}>{pillCount(state.insight?.currentStreak)}</Text>
              </View>
            )}
            {inboxIcon}
          </View>
        )}
        <Text
          accessibilityRole="header"
          style={[styles.headline, title.small && styles.headlineSmall]}
        >
          {title.text}
        </Text>
        {progress.kind === 'quote' ? (
          <Text style={styles.quote}>{progress.text}</Text>
        ) : progress.kind === 'restart' ? (
          <Text style={styles.restart}>{progress.text}</Text>
        ) : (
          <View style={styles.progressPill}>
            <Image source={trackerImages.achievementTrophy} style={styles.trophy} />
            <Text style={styles.progressText}>{progress.completed}</Text>
            <View style={styles.dot} />
            <Text style={styles.progressText}>{progress.day}</Text>
          </View>
        )}
        {showsDailyViewButton(state.dayNumber, state.streakFlow) ? (
          <Animated.View
            style={[
              styles.dailyViewWrap,
              { transform: [{ scale: stillButton ? 1.1 : pulse.scale }] },
            ]}
          >
            <Pressable accessibilityRole="button" onPress={openDailyView} style={styles.dailyView}>
              <Text style={styles.dailyViewText}>Daily View</Text>
              <Image source={trackerImages.yellowArrow} style={styles.arrow} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>

      <View style={styles.panel}>{rows}</View>

      <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />

      <TrackerSheet
        ref={sheetRef('dailyView')}
        height={1}
        closesOnSwipe={false}
        backgroundColor="#F8F8F8"
      >
        <PlaceholderSheetContent title="Daily View" onClose={() => closeSheet('dailyView')} />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('day0')} height={1} onClosed={markDay0Seen}>
        <PlaceholderSheetContent title="Day 0" onClose={() => closeSheet('day0')} />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('missedDays')}
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        onClosed={() => {
          void controller.getTodaysRuvans(undefined, true);
          void controller.loadCurrentStreak();
        }}
      >
        <PlaceholderSheetContent title="Missed days" onClose={() => closeSheet('missedDays')} />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('welcomeBack')}
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
      >
        <PlaceholderSheetContent title="Welcome Back!" onClose={() => closeSheet('welcomeBack')} />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('poster')}
        height={1}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        onOpening={() => controller.setPosterOpen(true)}
        onOpened={recordPosterOpened}
      >
        <StreakCelebrationPoster
          currentStreak={state.streakCount}
          playAnimationSound
          streakFlow={state.streakFlow}
          onPressContinue={onPosterContinue}
        />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('progress')}
        height={1}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        onOpened={recordPosterOpened}
        onClosed={onProgressClosed}
      >
        <PlaceholderSheetContent title="30 Day Challenge" onClose={() => closeSheet('progress')} />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('sharePoster')} height={0.92} showHandle>
        <PlaceholderSheetContent title="Share" onClose={() => closeSheet('sharePoster')} />
      </TrackerSheet>
      <NamePromptSheet ref={nameSheet} userData={reloadUserData} />
      <TrackerSheet
        ref={sheetRef('challengeComplete')}
        height={1}
        onClosed={() => openSheet('nextStep')}
      >
        <PlaceholderSheetContent
          title="Challenge is complete!"
          onClose={() => closeSheet('challengeComplete')}
        />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('nextStep')}
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
      >
        <PlaceholderSheetContent
          title="What would you like to do next?"
          onClose={() => closeSheet('nextStep')}
        />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('invite')} height={0.51} closesOnTapOutside={false} showHandle>
        <PlaceholderSheetContent title="Invite a friend" onClose={() => closeSheet('invite')} />
      </TrackerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4D000' },
  header: {
    backgroundColor: '#F4D000',
    paddingBottom: SCREEN_HEIGHT * 0.033,
    alignItems: 'center',
  },
  cloud: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.4,
    bottom: -SCREEN_HEIGHT * 0.16,
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_WIDTH * 0.05,
    marginTop: SCREEN_HEIGHT * 0.01,
  },
  emptyTopRow: { height: 20 },
  headerIcon: { width: SCREEN_HEIGHT * 0.05, height: SCREEN_HEIGHT * 0.05 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.03,
    paddingVertical: SCREEN_HEIGHT * 0.006,
    minWidth: SCREEN_WIDTH * 0.16,
    justifyContent: 'center',
  },
  fire: { width: SCREEN_WIDTH * 0.05, height: SCREEN_WIDTH * 0.05 },
  pillText: {
    marginLeft: 4,
    color: '#FFFFFF',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_WIDTH * 0.045,
  },
  headline: {
    marginTop: SCREEN_HEIGHT * 0.02,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_WIDTH * 0.065,
  },
  headlineSmall: { fontSize: SCREEN_WIDTH * 0.055 },
  quote: {
    marginTop: SCREEN_HEIGHT * 0.015,
    paddingHorizontal: SCREEN_WIDTH * 0.08,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD_ITALIC,
    fontStyle: 'italic',
    fontSize: SCREEN_HEIGHT * 0.019,
  },
  restart: {
    marginTop: SCREEN_HEIGHT * 0.015,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: SCREEN_HEIGHT * 0.019,
  },
  progressPill: {
    marginTop: SCREEN_HEIGHT * 0.012,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingVertical: SCREEN_HEIGHT * 0.006,
    backgroundColor: 'rgba(65, 58, 86, 0.13)',
  },
  trophy: { width: SCREEN_HEIGHT * 0.02, height: SCREEN_HEIGHT * 0.02 },
  progressText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_HEIGHT * 0.017,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: SCREEN_WIDTH * 0.02,
    backgroundColor: theme.color.COLOR_TEXT,
  },
  dailyViewWrap: { marginTop: SCREEN_HEIGHT * 0.035 },
  dailyView: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.06,
    paddingVertical: SCREEN_HEIGHT * 0.012,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  dailyViewText: {
    color: '#FFFFFF',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_HEIGHT * 0.02,
  },
  arrow: { width: SCREEN_HEIGHT * 0.02, height: SCREEN_HEIGHT * 0.02, marginLeft: 8 },
  panel: {
    flex: 1,
    marginBottom: TAB_BAR_HEIGHT,
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopLeftRadius: SCREEN_HEIGHT * 0.02,
    borderTopRightRadius: SCREEN_HEIGHT * 0.02,
    overflow: 'hidden',
  },
});
