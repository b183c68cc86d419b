/**
 * The bottom sheets the Tracker hosts, opened by name through the host's handle, and the way
 * one sheet leads to the next: the celebration poster to the progress sheet, that one to the
 * share poster and, on every thirtieth day, to the challenge-complete sheet, that one to the
 * choice of what comes next. The back key closes the open sheet, except the name sheet.
 *
 * A sheet is mounted the first time it opens (its code is fetched then) and stays mounted
 * after, in the order it was first opened; the host reads only what it decides with itself,
 * and each sheet's content reads what it shows from the Tracker, so that a tick or a load
 * renders no closed sheet.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions } from 'react-native';

import { NamePromptSheet, type NamePromptSheetHandle } from '@/screens/account/namePrompt';
import {
  forgetCompletedAfter30,
  forgetCompleteSheetMarks,
  markCompleteSheetClosed,
} from '@/services/deviceState/challengeRecord';
import { useAuthOperations, useLoginState, useLoginStateReader } from '@/shell/store/AuthContext';

import { recordPosterOpened } from '../celebration/afterLogSteps';
import { inviteTextFor, shareInvite } from '../invite/inviteShare';
import { TrackerSheet } from '../shared/TrackerSheets';
import { closeMissedDaysSheet, dayNumberChanged } from './challengeEnd/challengeEnd';
import { DailyViewSeat } from './DailyViewSeat';
import {
  ChallengeCompleteSheet,
  hostedSheetContent,
  InviteFriendSheet,
  WhatsNewSheet,
} from './hostedSheets';
import { markDay0SheetSeen } from './homeStorage';
import {
  Day0Content,
  MissedDaysContent,
  NextStepContent,
  PosterContent,
  ProgressContent,
  selectDayNumber,
  selectUserData,
  SharePosterContent,
  WelcomeBackContent,
} from './sheetContents';
import type { TrackerController } from './trackerController';
import { createSheetRegistry, type SheetName } from './sheetRegistry';
import { needsNamePrompt } from './trackerLayout';
import { useTrackerSelector } from './useTrackerDay';

export type TrackerSheetsHandle = {
  open(name: SheetName): void;
  close(name: SheetName): void;
  /** Closes the sheet opened last that is still open; false when none is. */
  closeTopSheet(): boolean;
};

export type TrackerSheetsHostProps = {
  ref?: Ref<TrackerSheetsHandle>;
  controller: TrackerController;
  /** a milestone's video, from the challenge-complete sheet */
  onMilestoneVideo: (video: string, poster: string | null) => void;
};

/**
 * How long the poster stays open after the progress sheet has been asked to open, so that the one
 * can cover the other before it goes.
 */
const PROGRESS_TO_POSTER_CLOSE_MS = 700;
const { width: SCREEN_WIDTH } = Dimensions.get('window');
const LIGHT_GREY = '#F8F8F8';

/** The Tracker's sheets; memoised, as the screen around it renders for its own reasons. */
export const TrackerSheetsHost = memo(function TrackerSheetsHost({
  ref,
  controller,
  onMilestoneVideo,
}: TrackerSheetsHostProps) {
  const { authContext } = useAuthOperations();
  // A Set keeps the order of insertion, which gives the sheets their order in the tree. Names are
  // only ever added, so a sheet that has closed keeps its place.
  const [mounted, setMounted] = useState<ReadonlySet<SheetName>>(() => new Set());
  // Held in state through an initialiser so that one registry lasts as long as the host; a new one
  // on each render would lose track of which sheets are open.
  const [registry] = useState(() =>
    createSheetRegistry((name) => {
      // Starts fetching the sheet's code right away, before the render that mounts it.
      void hostedSheetContent[name].preload();
      // A name already present returns the same Set, which React takes as no change. Otherwise a
      // copy is made, as state must not be altered in place: with poster mounted, opening progress
      // gives poster, progress.
      setMounted((shown) => (shown.has(name) ? shown : new Set(shown).add(name)));
    }),
  );
  const { hosted, open, close, closeTopSheet } = registry;
  // The screen gets the registry's own functions, so opening through the handle and opening from
  // within the host follow the same path.
  useImperativeHandle(ref, () => ({ open, close, closeTopSheet }), [open, close, closeTopSheet]);

  // A decoded token without a usable first name asks for one; the prompt is mounted then, and
  // opens once its code is there.
  const userData = useTrackerSelector(controller, selectUserData);
  const firstName = userData?.user?.first_name;
  const nameSheet = useRef<NamePromptSheetHandle | null>(null);
  // Carries the wish to open from the effect below to the ref callback, because the prompt's
  // handle does not exist yet when the effect runs for the first time.
  const nameWanted = useRef(false);
  const [nameAsked, setNameAsked] = useState(false);
  // React calls this with the handle on mounting and with null on unmounting. The empty dependency
  // list matters: a new function on each render would make React detach and attach the ref every
  // time. The flag is cleared before opening, so a later attachment does not open the prompt
  // again.
  const nameSheetRef = useCallback((handle: NamePromptSheetHandle | null) => {
    nameSheet.current = handle;
    if (handle && nameWanted.current) {
      nameWanted.current = false;
      handle.open();
    }
  }, []);
  // Nothing is asked while the user data is missing. Once it is there, an unusable name opens the
  // prompt directly if it is mounted, or else mounts it and leaves the opening to the ref
  // callback. New user data runs this again, so a name that is still unusable brings the prompt
  // back.
  useEffect(() => {
    if (!userData || !needsNamePrompt(firstName)) return;
    if (nameSheet.current) {
      nameSheet.current.open();
      return;
    }
    nameWanted.current = true;
    setNameAsked(true);
  }, [userData, firstName]);
  const reloadUserData = useCallback(() => void controller.loadUserData(), [controller]);

  // In the streak flow the poster is the end and simply closes. Otherwise the progress sheet is
  // reported as open, then opened, and the poster closes 700 ms later. The report is made here
  // because the progress sheet below has no `onOpening` of its own; its closing makes the matching
  // report with false.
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
  // Null stands for no active challenge, and goes in that form to the sheets that take the id.
  const challengeId = useLoginState((s) => s.activeChallenge?.user_challenge_id ?? null);
  const dayNumber = useTrackerSelector(controller, selectDayNumber);
  // Runs on mounting and whenever the day number changes. The login is read through `readLogin`
  // rather than subscribed to, so a change there does not start it again. The day that triggered
  // the run is laid over the current state, so the call works with exactly that day.
  useEffect(() => {
    void dayNumberChanged(
      { authContext, readLogin, open },
      { ...controller.getState(), dayNumber },
    );
  }, [dayNumber, authContext, readLogin, open, controller]);

  // Gives the shared closing step its effects, with `close` already bound to this one sheet.
  // Nothing waits for the result here.
  const closeMissedDays = useCallback(
    () =>
      void closeMissedDaysSheet({
        authContext,
        readLogin,
        open,
        close: () => close('missedDays'),
        loadCurrentStreak: () => void controller.loadCurrentStreak(),
      }),
    [authContext, readLogin, open, close, controller],
  );

  const onProgressClosed = useCallback(() => {
    controller.celebrationSheetChanged('progress', false);
    const day = controller.getState().dayNumber;
    // Day 30 and day 60 open the next sheet; day 45 leaves 15 and does not. The check above 0 is
    // needed because 0 % 30 is also 0, which would announce a finished challenge on day 0.
    if (day !== null && day > 0 && day % 30 === 0) open('challengeComplete');
  }, [controller, open]);

  // After sharing, the poster is closed along with the share sheet. The progress sheet is not
  // touched here and stays as it was.
  const closeSharePoster = useCallback(() => {
    close('sharePoster');
    close('poster');
  }, [close]);

  const shareWithFriend = useCallback(() => {
    close('invite');
    void shareInvite(inviteTextFor(controller.getState().dayNumber));
  }, [close, controller]);

  // Runs for the sheet's own close button: the loader goes on before the sheet leaves, and the
  // closing is recorded. `onChallengeCompleteClosed` takes over once the sheet has closed and
  // turns the loader off.
  const closeChallengeComplete = useCallback(() => {
    void authContext.isLoadingHandler(true);
    close('challengeComplete');
    void markCompleteSheetClosed();
  }, [authContext, close]);

  // Turns the loader on itself, since a close by the back key goes through the registry and skips
  // the callback above. The loader goes off only after the next sheet has been asked to open.
  const onChallengeCompleteClosed = useCallback(() => {
    void authContext.isLoadingHandler(true);
    open('nextStep');
    void authContext.isLoadingHandler(false);
  }, [authContext, open]);

  // each sheet as it is mounted, in the order the sheets were first opened
  const sheets: Record<SheetName, () => React.ReactNode> = {
    // Each entry is a function, so no element is built for a sheet that has not been mounted. The
    // record's type asks for an entry for each sheet name. `hosted` supplies the wiring that lets
    // the registry open and close the sheet and know its state.
    whatsNew: () => (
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
    ),
    dailyView: () => (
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
    ),
    // Marked as seen on closing, so having it merely open does not count, and it does not matter
    // how it was closed.
    day0: () => (
      <TrackerSheet
        {...hosted('day0')}
        label="Day 0 - Get Prepared"
        height={1}
        backgroundColor={LIGHT_GREY}
        onClosed={() => void markDay0SheetSeen()}
      >
        <Day0Content controller={controller} onClose={() => close('day0')} />
      </TrackerSheet>
    ),
    // Taps outside and swipes are ignored, so the way out within the sheet is its content, through
    // `closeMissedDays`. The reloads hang on `onClosed` instead, so they also run when the back
    // key closes it.
    missedDays: () => (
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
        <MissedDaysContent
          controller={controller}
          challengeId={challengeId}
          onClose={closeMissedDays}
        />
      </TrackerSheet>
    ),
    // The stored record is dropped as soon as the sheet has opened, without waiting for the user
    // to close it.
    welcomeBack: () => (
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
        <WelcomeBackContent controller={controller} onClose={() => close('welcomeBack')} />
      </TrackerSheet>
    ),
    // The controller is told at the start of the opening and again after the closing, so for it
    // the poster counts as open during both animations.
    poster: () => (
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
        <PosterContent controller={controller} onContinue={onPosterContinue} />
      </TrackerSheet>
    ),
    // Closing leads on through `onProgressClosed`, which may open the challenge-complete sheet.
    // Sharing opens the share poster while this sheet stays open behind it.
    progress: () => (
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
        <ProgressContent
          controller={controller}
          onShare={() => open('sharePoster')}
          onClose={() => close('progress')}
        />
      </TrackerSheet>
    ),
    // Two ways out: closing returns to what lies beneath, while having shared closes the
    // celebration poster as well.
    sharePoster: () => (
      <TrackerSheet
        {...hosted('sharePoster')}
        label="Tell your friends and family"
        height={0.92}
        showHandle
      >
        <SharePosterContent
          controller={controller}
          onClose={() => close('sharePoster')}
          onShared={closeSharePoster}
        />
      </TrackerSheet>
    ),
    // The next step hangs on `onClosed` rather than on the button, so it follows whichever way the
    // sheet was closed.
    challengeComplete: () => (
      <TrackerSheet
        {...hosted('challengeComplete')}
        label="Your Lumora Dirurud Challenge is complete!"
        height="screen"
        onClosed={onChallengeCompleteClosed}
      >
        <ChallengeCompleteSheet
          user_challenge_id={challengeId}
          onClosePress={closeChallengeComplete}
          onMileStonePress={onMilestoneVideo}
        />
      </TrackerSheet>
    ),
    // Once this choice is on screen, the marks kept about the challenge-complete sheet have served
    // and are cleared.
    nextStep: () => (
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
        <NextStepContent />
      </TrackerSheet>
    ),
    // Sharing closes this sheet first and then starts the share with a text for the current day;
    // the other callback just closes it.
    invite: () => (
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
    ),
  };

  // Keyed by name, so mounting another sheet leaves the ones already there in place with their
  // state. A sheet mounted later comes later in the tree. The name prompt stands outside this
  // list, with its own ref and its own condition.
  return (
    <>
      {[...mounted].map((name) => (
        <React.Fragment key={name}>{sheets[name]()}</React.Fragment>
      ))}
      {nameAsked ? <NamePromptSheet ref={nameSheetRef} userData={reloadUserData} /> : null}
    </>
  );
});
