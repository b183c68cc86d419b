/**
 * The Tracker: today's six practices under the header of the day or the streak, with the
 * sheets it opens. The state and its changes are the controller's (`useTrackerDay`); this
 * screen wires the header's buttons to the sheets and routes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MainRegion from '@/components/MainRegion';
import { VIDEOLINKS } from '@/config/content';
import { size, theme } from '@/config/theme';
import { analyticsClient } from '@/services/analyticsClient';
import type { TabScreenProps } from '@/shell/navigation/types';
import { useLoginState, type PublishedLoginState } from '@/shell/store/AuthContext';

import Confetti, { type ConfettiHandle } from '../celebration/Confetti';
import { PracticeRow } from '../shared/PracticeRow';
import type { PracticeCheckRow } from '../shared/practiceRows';
import {
  markDailyViewButtonPressed,
  markDay0VideoWatched,
  storedDailyViewTab,
} from './homeStorage';
import { TrackerHeader, type InviteSource } from './TrackerHeader';
import { TrackerSheetsHost, type TrackerSheetsHandle } from './TrackerSheetsHost';
import { COUNT_OPEN_DELAY_MS, countTrackerOpen } from './trackerOpenCount';
import { useTrackerDay } from './useTrackerDay';

type Navigation = TabScreenProps<'HomeScreen'>['navigation'];

const { height: SCREEN_HEIGHT } = Dimensions.get('window');
const TAB_BAR_HEIGHT = SCREEN_HEIGHT * 0.11;

export const ROWS_UNAVAILABLE_TEXT = "Today's practices could not be loaded. Trying again shortly.";

const selectActiveChallenge = (s: PublishedLoginState) => s.activeChallenge;

export default function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const activeChallenge = useLoginState(selectActiveChallenge);
  const insets = useSafeAreaInsets();

  const confetti = useRef<ConfettiHandle>(null);
  const sheets = useRef<TrackerSheetsHandle>(null);

  const { state, controller } = useTrackerDay({
    openPoster: () => sheets.current?.open('poster'),
    startConfetti: () => confetti.current?.start(),
  });

  // Each mount counts as one open, 2 s in; some opens ask the rating question.
  useEffect(() => {
    const timer = setTimeout(() => void countTrackerOpen(), COUNT_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const goToContentScreen = useCallback(
    (item: PracticeCheckRow) => navigation.navigate('RuvanContent', { index: item.id - 1 }),
    [navigation],
  );

  const openInvite = useCallback((from: InviteSource) => {
    sheets.current?.open('invite');
    analyticsClient.track('Invite a friend', { from });
  }, []);

  const openDailyView = useCallback(async () => {
    controller.setTabIndex(await storedDailyViewTab());
    markDailyViewButtonPressed();
    const dayZero = !!activeChallenge && activeChallenge.mode !== 'streak' && state.dayNumber === 0;
    sheets.current?.open(dayZero ? 'day0' : 'dailyView');
  }, [controller, activeChallenge, state.dayNumber]);

  const openDayVideo = useCallback(() => {
    const dayZero = state.dayNumber === 0;
    if (dayZero) markDay0VideoWatched();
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

  const openInbox = useCallback(() => navigation.navigate('Inbox'), [navigation]);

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

  return (
    <MainRegion
      style={[
        styles.root,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TrackerHeader
        state={state}
        onInvite={openInvite}
        onDayVideo={openDayVideo}
        onDailyView={openDailyView}
        onInbox={openInbox}
      />
      <View style={styles.panel}>
        {rows}
        {state.rowsUnavailable && (
          <Text accessibilityRole="alert" style={styles.rowsNotice}>
            {ROWS_UNAVAILABLE_TEXT}
          </Text>
        )}
      </View>
      <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />
      <TrackerSheetsHost ref={sheets} controller={controller} state={state} />
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4D000' },
  panel: {
    flex: 1,
    marginBottom: TAB_BAR_HEIGHT,
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopLeftRadius: SCREEN_HEIGHT * 0.02,
    borderTopRightRadius: SCREEN_HEIGHT * 0.02,
    overflow: 'hidden',
  },
  rowsNotice: {
    marginTop: size(1),
    marginHorizontal: size(2),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
});
