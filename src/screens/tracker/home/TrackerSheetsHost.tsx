/**
 * The bottom sheets the Tracker hosts, mounted closed with the screen and opened by name
 * through the host's handle, and the way one sheet leads to the next: the celebration
 * poster to the progress sheet, the progress sheet to the challenge-complete sheet on every
 * thirtieth day, that one to the choice of what comes next.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { NamePromptSheet, type NamePromptSheetHandle } from '@/screens/account/namePrompt';

import { recordPosterOpened } from '../celebration/afterLogSteps';
import StreakCelebrationPoster from '../celebration/StreakCelebrationPoster';
import { PlaceholderSheetContent, TrackerSheet, type SheetHandle } from '../shared/TrackerSheets';
import { DailyViewSeat } from './DailyViewSeat';
import { markDay0SheetSeen } from './homeStorage';
import type { TrackerController } from './trackerController';
import { needsNamePrompt } from './trackerLayout';
import type { TrackerState } from './trackerState';

export type SheetName =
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

export type TrackerSheetsHandle = { open(name: SheetName): void; close(name: SheetName): void };

export type TrackerSheetsHostProps = {
  ref?: Ref<TrackerSheetsHandle>;
  controller: TrackerController;
  state: Pick<TrackerState, 'streakCount' | 'streakFlow' | 'userData'>;
};

const PROGRESS_TO_POSTER_CLOSE_MS = 700;

export function TrackerSheetsHost({ ref, controller, state }: TrackerSheetsHostProps) {
  const sheets = useRef<Partial<Record<SheetName, SheetHandle | null>>>({});
  const nameSheet = useRef<NamePromptSheetHandle>(null);
  const sheetRef = useCallback(
    (name: SheetName) => (handle: SheetHandle | null) => {
      sheets.current[name] = handle;
    },
    [],
  );
  const open = useCallback((name: SheetName) => sheets.current[name]?.open(), []);
  const close = useCallback((name: SheetName) => sheets.current[name]?.close(), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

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

  const onProgressClosed = useCallback(() => {
    controller.celebrationSheetChanged('progress', false);
    const day = controller.getState().dayNumber;
    if (day !== null && day > 0 && day % 30 === 0) open('challengeComplete');
  }, [controller, open]);

  return (
    <>
      <TrackerSheet
        ref={sheetRef('dailyView')}
        height={1}
        closesOnSwipe={false}
        backgroundColor="#F8F8F8"
      >
        <DailyViewSeat controller={controller} onClose={() => close('dailyView')} />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('day0')} height={1} onClosed={() => void markDay0SheetSeen()}>
        <PlaceholderSheetContent title="Day 0" onClose={() => close('day0')} />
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
        <PlaceholderSheetContent title="Missed days" onClose={() => close('missedDays')} />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('welcomeBack')}
        height={0.91}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
      >
        <PlaceholderSheetContent title="Welcome Back!" onClose={() => close('welcomeBack')} />
      </TrackerSheet>
      <TrackerSheet
        ref={sheetRef('poster')}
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
        ref={sheetRef('progress')}
        height={1}
        closesOnTapOutside={false}
        closesOnSwipe={false}
        showHandle
        onOpened={recordPosterOpened}
        onClosed={onProgressClosed}
      >
        <PlaceholderSheetContent title="30 Day Challenge" onClose={() => close('progress')} />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('sharePoster')} height={0.92} showHandle>
        <PlaceholderSheetContent title="Share" onClose={() => close('sharePoster')} />
      </TrackerSheet>
      <NamePromptSheet ref={nameSheet} userData={reloadUserData} />
      <TrackerSheet
        ref={sheetRef('challengeComplete')}
        height={1}
        onClosed={() => open('nextStep')}
      >
        <PlaceholderSheetContent
          title="Challenge is complete!"
          onClose={() => close('challengeComplete')}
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
          onClose={() => close('nextStep')}
        />
      </TrackerSheet>
      <TrackerSheet ref={sheetRef('invite')} height={0.51} closesOnTapOutside={false} showHandle>
        <PlaceholderSheetContent title="Invite a friend" onClose={() => close('invite')} />
      </TrackerSheet>
    </>
  );
}
