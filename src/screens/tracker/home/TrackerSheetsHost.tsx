/**
 * The bottom sheets the Tracker hosts, mounted closed with the screen in this order (a later
 * one draws above the earlier ones) and opened by name through the host's handle, and the way
 * one sheet leads to the next: the celebration poster to the progress sheet, that one to the
 * share poster and, on every thirtieth day, to the challenge-complete sheet, that one to the
 * choice of what comes next. The back key closes the open sheet, except the name sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions } from 'react-native';

import { NamePromptSheet, type NamePromptSheetHandle } from '@/screens/account/namePrompt';
import { Day0Sheet } from '@/screens/challenge/day0';
import {
  ChallengeCompleteSheet,
  ChallengeDaysGrid,
  ChallengeProgressSheet,
} from '@/screens/challenge/progress';
import { WelcomeBackView } from '@/screens/challenge/recommit';
import { SharePoster } from '@/screens/challenge/sharePoster';
import type { TabScreenProps } from '@/shell/navigation/types';
import {
  forgetCompletedAfter30,
  forgetCompleteSheetMarks,
  markCompleteSheetClosed,
} from '@/services/deviceState/challengeRecord';
import {
  shallowEqual,
  useAuthOperations,
  useLoginState,
  useLoginStateReader,
} from '@/shell/store/AuthContext';

import { recordPosterOpened, recordShareCompleted } from '../celebration/afterLogSteps';
import StreakCelebrationPoster from '../celebration/StreakCelebrationPoster';
import { InviteFriendSheet, inviteTextFor, shareInvite, WhatsNewSheet } from '../invite';
import { TrackerSheet, type SheetHandle } from '../shared/TrackerSheets';
import { closeMissedDaysSheet, dayNumberChanged } from './challengeEnd/challengeEnd';
import { DailyViewSeat } from './DailyViewSeat';
import { markDay0SheetSeen } from './homeStorage';
import type { TrackerController } from './trackerController';
import { needsNamePrompt } from './trackerLayout';
import type { TrackerState } from './trackerState';

export type SheetName =
  | 'whatsNew'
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

export type TrackerSheetsHandle = {
  open(name: SheetName): void;
  close(name: SheetName): void;
  /** Closes the sheet opened last that is still open; false when none is. */
  closeTopSheet(): boolean;
};

export type TrackerSheetsHostProps = {
  ref?: Ref<TrackerSheetsHandle>;
  controller: TrackerController;
  state: Pick<
    TrackerState,
    | 'streakCount'
    | 'streakFlow'
    | 'userData'
    | 'insight'
    | 'dayNumber'
    | 'posterOpen'
    | 'todayRuvanCompleted'
    | 'totaluserChallenge'
    | 'checkingStreak'
    | 'challengeCompletedToday'
  >;
  /** a milestone's video, from the challenge-complete sheet */
  onMilestoneVideo: (video: string, poster: string | null) => void;
};

type HostedSheet = {
  ref: (handle: SheetHandle | null) => void;
  onOpenChange: (open: boolean) => void;
};

/**
 * The hosted sheets' handles and which of them are open, the one opened last at the end;
 * each sheet's wiring is made once, so its callbacks keep their identity across renders.
 */
export function createSheetRegistry() {
  const handles: Partial<Record<SheetName, SheetHandle | null>> = {};
  const wiring: Partial<Record<SheetName, HostedSheet>> = {};
  let openSheets: SheetName[] = [];
  const open = (name: SheetName) => handles[name]?.open();
  const close = (name: SheetName) => handles[name]?.close();
  return {
    open,
    close,
    closeTopSheet(): boolean {
      const top = openSheets[openSheets.length - 1];
      if (!top) return false;
      close(top);
      return true;
    },
    hosted(name: SheetName): HostedSheet {
      wiring[name] ??= {
        ref: (handle) => {
          handles[name] = handle;
        },
        onOpenChange: (isOpen) => {
          openSheets = openSheets.filter((n) => n !== name);
          if (isOpen) openSheets.push(name);
        },
      };
      return wiring[name];
    },
  };
}

const PROGRESS_TO_POSTER_CLOSE_MS = 700;
const { width: SCREEN_WIDTH } = Dimensions.get('window');
const LIGHT_GREY = '#F8F8F8';

export function TrackerSheetsHost({
  ref,
  controller,
  state,
  onMilestoneVideo,
}: TrackerSheetsHostProps) {
  const { authContext } = useAuthOperations();
  const navigation = useNavigation<TabScreenProps<'HomeScreen'>['navigation']>();
  const [registry] = useState(createSheetRegistry);
  const { hosted, open, close, closeTopSheet } = registry;
  const nameSheet = useRef<NamePromptSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open, close, closeTopSheet }), [open, close, closeTopSheet]);

  // A decoded token without a usable first name asks for one.
  const firstName = state.userData?.user?.first_name;
  useEffect(() => {
    if (state.userData && needsNamePrompt(firstName)) nameSheet.current?.open();
  }, [state.userData, firstName]);
  const reloadUserData = useCallback(() => void controller.loadUserData(), [controller]);

  const onPosterContinue = useCallback(() => {
    if (controller.getState().streakFlow) {
      close('poster');
      return;
    }
    controller.celebrationSheetChanged('progress', true);
    open('progress');
    setTimeout(() => close('poster'), PROGRESS_TO_POSTER_CLOSE_MS);
  }, [controller, open, close]);

  // Missed days and the end of a challenge
  const readLogin = useLoginStateReader();
  const missed = useLoginState(
    (s) => ({
      missedDayCount: s.missedDayCount,
      showMissedDayPopup: s.showMissedDayPopup,
      challengeId: s.activeChallenge?.user_challenge_id ?? null,
    }),
    shallowEqual,
  );
  const challengeEnd = { authContext, readLogin, open };
  const dayNumber = state.dayNumber;
  useEffect(() => {
    void dayNumberChanged(
      { authContext, readLogin, open },
      { ...controller.getState(), dayNumber },
    );
  }, [dayNumber, authContext, readLogin, open, controller]);

  const onProgressClosed = useCallback(() => {
    controller.celebrationSheetChanged('progress', false);
    const day = controller.getState().dayNumber;
    if (day !== null && day > 0 && day % 30 === 0) open('challengeComplete');
  }, [controller, open]);

  const closeSharePoster = useCallback(() => {
    close('sharePoster');
    close('poster');
  }, [close]);

  const shareWithFriend = useCallback(() => {
    close('invite');
    void shareInvite(inviteTextFor(controller.getState().dayNumber));
  }, [close, controller]);

  const closeChallengeComplete = useCallback(() => {
    void authContext.isLoadingHandler(true);
    close('challengeComplete');
    void markCompleteSheetClosed();
  }, [authContext, close]);

  const onChallengeCompleteClosed = useCallback(() => {
    void authContext.isLoadingHandler(true);
    open('nextStep');
    void authContext.isLoadingHandler(false);
  }, [authContext, open]);

  return (
    <>
      <TrackerSheet
        {...hosted('whatsNew')}
        label="A refreshed R.U.V.A.N.S experience"
        height={0.6}
        showHandle
        backgroundColor={LIGHT_GREY}
        topRadius={SCREEN_WIDTH * 0.05}
      >
        <WhatsNewSheet closeInfoModal={() => close('whatsNew')} />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('dailyView')}
        label="Daily View"
        height={1}
        closesOnSwipe={false}
        backgroundColor={LIGHT_GREY}
        topRadius={SCREEN_WIDTH * 0.04}
      >
        <DailyViewSeat controller={controller} onClose={() => close('dailyView')} />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('day0')}
        label="Day 0 - Get Prepared"
        height={1}
        backgroundColor={LIGHT_GREY}
        onClosed={() => void markDay0SheetSeen()}
      >
        <Day0Sheet
          dayCount={0}
          totaluserChallenge={state.totaluserChallenge}
          checkingStreak={state.checkingStreak}
          challengeCompletedToday={state.challengeCompletedToday === true}
          currentStreak={state.streakCount}
          onClosePress={() => close('day0')}
          navigation={navigation}
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('missedDays')}
        label="Welcome Back!"
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        onClosed={() => {
          void controller.getTodaysRuvans(undefined, true);
          void controller.loadCurrentStreak();
        }}
      >
        <ChallengeDaysGrid
          dayCount={state.dayNumber}
          missedDayCount={missed.missedDayCount}
          showMissedDayPopup={missed.showMissedDayPopup}
          setDontShowAgain={(value) => void authContext.setDontShowAgain(value)}
          user_challenge_id={missed.challengeId}
          getTodaysRuvans={controller.getTodaysRuvans}
          onClosePress={() =>
            void closeMissedDaysSheet({
              ...challengeEnd,
              close: () => close('missedDays'),
              loadCurrentStreak: () => void controller.loadCurrentStreak(),
            })
          }
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('welcomeBack')}
        label="Welcome Back!"
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        topRadius={SCREEN_WIDTH * 0.04}
        onOpened={() => void forgetCompletedAfter30()}
      >
        <WelcomeBackView
          navigation={navigation}
          userData={state.userData}
          challengeCompleted
          welcomeBackClosePressHandler={() => close('welcomeBack')}
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('poster')}
        label="Streak celebration"
        height={1}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        onOpening={() => controller.celebrationSheetChanged('poster', true)}
        onOpened={recordPosterOpened}
        onClosed={() => controller.celebrationSheetChanged('poster', false)}
      >
        <StreakCelebrationPoster
          currentStreak={state.streakCount}
          playAnimationSound
          streakFlow={state.streakFlow}
          onPressContinue={onPosterContinue}
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('progress')}
        label="30 Day Challenge"
        height={1}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        onOpened={recordPosterOpened}
        onClosed={onProgressClosed}
      >
        <ChallengeProgressSheet
          dayCount={state.dayNumber}
          onPressShare={() => open('sharePoster')}
          onPressContinue={() => close('progress')}
          onClose={() => close('progress')}
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('sharePoster')}
        label="Tell your friends and family"
        height={0.92}
        showHandle
      >
        <SharePoster
          onClose={() => close('sharePoster')}
          onShareComplete={recordShareCompleted}
          shareBtnClickHandler={closeSharePoster}
          insights={state.insight}
          playAnimationSound
        />
      </TrackerSheet>
      <NamePromptSheet ref={nameSheet} userData={reloadUserData} />
      <TrackerSheet
        {...hosted('challengeComplete')}
        label="Your Lumora Dirurud Challenge is complete!"
        height="screen"
        onClosed={onChallengeCompleteClosed}
      >
        <ChallengeCompleteSheet
          user_challenge_id={missed.challengeId}
          onClosePress={closeChallengeComplete}
          onMileStonePress={onMilestoneVideo}
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('nextStep')}
        label="What would you like to do next?"
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        topRadius={SCREEN_WIDTH * 0.04}
        onOpened={() => void forgetCompleteSheetMarks()}
      >
        <WelcomeBackView
          navigation={navigation}
          showHeader={false}
          profileTitle="What would you like to do next?"
          profileSubText=""
          challengeCompleted
        />
      </TrackerSheet>
      <TrackerSheet
        {...hosted('invite')}
        label="Invite a Friend"
        height={0.51}
        closesOnTapOutside={false}
        showHandle
        topRadius={SCREEN_WIDTH * 0.04}
      >
        <InviteFriendSheet _shareHandler={shareWithFriend} closeModal={() => close('invite')} />
      </TrackerSheet>
    </>
  );
}
