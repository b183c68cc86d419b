/**
 * The Tracker: today's six practices under the header of the day or the streak, with the
 * sheets it opens. The state and its changes are the controller's (`useTrackerDay`); this
 * screen wires the header's buttons to the sheets and routes, asks before the back key
 * leaves the app, and shows the update prompt. It reads none of the Tracker's state beyond
 * the row ids and the rows' notice: the rows, the header's parts and the sheets read their
 * own, so a tick renders its row and what it changes in the header, nothing else.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { BackHandler, Dimensions, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Confetti, { type ConfettiHandle } from '@/components/Confetti';
import MainRegion from '@/components/MainRegion';
import { confirmExitApp } from '@/components/useExitAppOnBack';
import type { PracticeId } from '@/config/practices';
import { size, theme } from '@/config/theme';
import { today } from '@/platform/clock';
import { analyticsClient } from '@/services/analyticsClient';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import type { TabScreenProps } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState, useLoginStateReader } from '@/shell/store/AuthContext';
import { routeCallback } from '@/services/routeCallbacks';

import { PracticeRow } from '../shared/PracticeRow';
import type { PracticeCheckRow } from '../shared/practiceRows';
import { dailyViewPlan, dayVideoRoute, type DayVideoRoute } from './dayVideos';
import {
  markDailyViewButtonPressed,
  markDay0VideoWatched,
  storedDailyViewTab,
  storedDay0VideoWatched,
  storedVideoDay,
} from './homeStorage';
import { challengeEndSteps } from './challengeEnd/challengeEnd';
import type { LinkTarget } from './links';
import { storeUrl, UpdateAppModal } from './prompts';
import { TrackerHeader, type InviteSource } from './TrackerHeader';
import { TrackerSheetsHost, type TrackerSheetsHandle } from './TrackerSheetsHost';
import type { TrackerController } from './trackerController';
import type { TrackerState } from './trackerState';
import {
  useTrackerDay,
  useTrackerRow,
  useTrackerRowIds,
  useTrackerSelector,
} from './useTrackerDay';

type Navigation = TabScreenProps<'HomeScreen'>['navigation'];

const { height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * Used as the panel's bottom margin to keep the rows above the tab bar: a window 800 high gives
 * 88. The window is measured once, when the module loads, so a later change of size does not reach
 * it.
 */
const TAB_BAR_HEIGHT = SCREEN_HEIGHT * 0.11;

type TrackerRowProps = {
  controller: TrackerController;
  id: PracticeId;
  index: number;
  /**
   * Must keep its identity between renders of the screen, or the memo around the row has no
   * effect.
   */
  goToContentScreen: (item: PracticeCheckRow) => void;
};

/** One practice row, reading its own record: a tick re-renders this row and nothing else. */
const TrackerRow = memo(function TrackerRow({
  controller,
  id,
  index,
  goToContentScreen,
}: TrackerRowProps) {
  // An id can be listed while its record is missing; the row then draws nothing.
  const item = useTrackerRow(controller, id);
  if (!item) return null;
  return (
    <PracticeRow
      item={item}
      index={index}
      modalAnimated={false}
      onOptionChange={controller.tickPractice}
      goToContentScreen={goToContentScreen}
    />
  );
});

/**
 * Kept outside the component so that each render passes the same selector function.
 */
const selectRowsUnavailable = (state: TrackerState) => state.rowsUnavailable;

export const ROWS_UNAVAILABLE_TEXT = "Today's practices could not be loaded. Trying again shortly.";

export default function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const readLogin = useLoginStateReader();
  const { authContext } = useAuthOperations();
  // The comparison with true turns an unset flag into false, so the prompt waits for an explicit
  // true.
  const showUpdateModal = useLoginState((s) => s.showUpdateModal === true);
  const insets = useSafeAreaInsets();

  // Both refs are null until their components mount, so calls go through `?.` and do nothing
  // before then. Opening a sheet or starting the confetti this way needs no state in this screen,
  // and so no render of it.
  const confetti = useRef<ConfettiHandle>(null);
  const sheets = useRef<TrackerSheetsHandle>(null);
  // the steps open the sheets when the daily load runs, never while rendering
  // eslint-disable-next-line react-hooks/refs
  const [dailyLoadSteps] = useState(() =>
    challengeEndSteps({ authContext, readLogin, open: (sheet) => sheets.current?.open(sheet) }),
  );
  const openVideo = useCallback(
    (route: DayVideoRoute) => navigation.navigate(route.name, route.params),
    [navigation],
  );

  // The controller reaches the screen through these callbacks alone: it asks for a sheet, the
  // confetti or a route without knowing the refs or the navigation.
  const controller = useTrackerDay(
    {
      openPoster: () => sheets.current?.open('poster'),
      startConfetti: () => confetti.current?.start(),
      // Resets the parent navigator, not this one: its whole history is replaced by the single
      // route Home, so there is nothing to go back to. Without a parent nothing happens.
      resetToHome: () => navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Home' }] }),
      openLinkTarget: (target: LinkTarget) => {
        // The check on the name narrows the union: this target carries params, the others are
        // opened by name alone.
        if (target.name === 'ResourcePreview') navigation.navigate(target.name, target.params);
        else navigation.navigate(target.name);
      },
    },
    dailyLoadSteps,
  );

  // While the Tracker is in front the back key closes its open sheet, else asks to leave.
  useScreenFocus(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // `closeTopSheet` gives true when it closed a sheet, and the press ends there. False, or
      // undefined while the host is not mounted, leads to the question about leaving.
      if (!sheets.current?.closeTopSheet()) confirmExitApp();
      // True tells the platform that the press is handled. Without it the default back action
      // would run as well, while the question is still on screen.
      return true;
    });
    // Dropping the handler when the focus ends leaves the back key to whichever screen is then in
    // front.
    return () => subscription.remove();
  });

  // Practice ids count from 1 and the content screen's index from 0, so the practice with id 3
  // opens at index 2.
  const goToContentScreen = useCallback(
    (item: PracticeCheckRow) => navigation.navigate('RuvanContent', { index: item.id - 1 }),
    [navigation],
  );

  const openInvite = useCallback((from: InviteSource) => {
    sheets.current?.open('invite');
    analyticsClient.track('Invite a friend', { from });
  }, []);

  // Restores the stored tab before any sheet can open, then lets `dailyViewPlan` decide from the
  // login, the Tracker's state and the stored video marks. The state is read after the first
  // await, so it includes what changed while the tab was being fetched; the two later storage
  // reads do not refresh that snapshot.
  const openDailyView = useCallback(async () => {
    controller.setTabIndex(await storedDailyViewTab());
    markDailyViewButtonPressed();
    const current = controller.getState();
    const plan = dailyViewPlan({
      activeChallenge: readLogin().activeChallenge,
      dayNumber: current.dayNumber,
      videoDay: await storedVideoDay(),
      day0VideoWatched: await storedDay0VideoWatched(),
      totaluserChallenge: current.totaluserChallenge,
      today: today(),
    });
    // The mark is set when the plan asks for it, before the video opens, so it does not depend on
    // the video being watched to its end.
    if (plan.marksDay0Video) markDay0VideoWatched();
    if (plan.video?.name === 'DailyVideo') {
      // the daily video's screen opens the Daily View once the video has ended
      openVideo({
        ...plan.video,
        params: {
          ...plan.video.params,
          modalOpen: routeCallback(() => sheets.current?.open('dailyView')),
        },
      });
    } else if (plan.video) {
      openVideo(plan.video);
    }
    // Checked apart from the video, since a plan's sheet opens straight away, whereas the Daily
    // View that follows a daily video waits for the callback passed above.
    if (plan.sheet) sheets.current?.open(plan.sheet);
  }, [controller, readLogin, openVideo]);

  // Reads the day at the moment of the press, so the callback keeps its identity as days change
  // and the memoised header is not rendered for it. Day 0 is compared strictly: a day number that
  // is still null marks nothing.
  const openDayVideo = useCallback(() => {
    const { dayNumber, totaluserChallenge } = controller.getState();
    if (dayNumber === 0) markDay0VideoWatched();
    openVideo(dayVideoRoute(dayNumber, totaluserChallenge));
  }, [controller, openVideo]);

  // The day number is read when the video is opened, not captured at render, so the callback
  // depends only on the navigation and the controller.
  const openMilestoneVideo = useCallback(
    (video: string, poster: string | null) =>
      navigation.navigate('DailyVideoFromHome', {
        goBack: true,
        overrideVideoLink: video,
        overridePosterLink: poster,
        allowVideoToPlay: true,
        dayCount: controller.getState().dayNumber,
        fromScreen: 'milestone',
      }),
    [navigation, controller],
  );

  const openInbox = useCallback(() => navigation.navigate('Inbox'), [navigation]);

  // The screen follows the ids and the notice alone. A tick that leaves the ids as they are gives
  // it nothing to render, and the row reads the changed record itself.
  const rowIds = useTrackerRowIds(controller);
  const rowsUnavailable = useTrackerSelector(controller, selectRowsUnavailable);

  // The top inset is left out here because the header adds it as its own padding; adding it twice
  // would push the header down. The confetti and the sheets come after the panel so that they are
  // drawn over it.
  return (
    <MainRegion
      style={[
        styles.root,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar barStyle="dark-content" />
      <TrackerHeader
        controller={controller}
        onInvite={openInvite}
        onDayVideo={openDayVideo}
        onDailyView={openDailyView}
        onInbox={openInbox}
      />
      <View style={styles.panel}>
        {rowIds.map((id, index) => (
          <TrackerRow
            key={id}
            controller={controller}
            id={id}
            index={index}
            goToContentScreen={goToContentScreen}
          />
        ))}
        {rowsUnavailable && (
          <Text accessibilityRole="alert" style={styles.rowsNotice}>
            {ROWS_UNAVAILABLE_TEXT}
          </Text>
        )}
      </View>
      <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />
      <TrackerSheetsHost
        ref={sheets}
        controller={controller}
        onMilestoneVideo={openMilestoneVideo}
      />
      {showUpdateModal && (
        <UpdateAppModal
          updateModalVisible
          updateModalVisibleFalse={() => void authContext.hideUpdateModal()}
          storeURL={storeUrl()}
          forceUpdate
        />
      )}
    </MainRegion>
  );
}

/**
 * The root has the header's yellow, which shows behind the panel's rounded top corners. `overflow:
 * 'hidden'` clips the rows to those corners.
 */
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
