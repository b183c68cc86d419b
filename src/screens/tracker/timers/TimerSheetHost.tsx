import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoginStore } from '@/shell/store/loginStore';
import { useTimerEngineUi, type TimerEngine, type TimerEngineUi } from '@/shell/timer';

import { TrackerSheet, type SheetHandle } from '../shared';
import ActivityTimerSheet from './ActivityTimerSheet';
import { resetAfterClose } from './resetAfterClose';
import { AppSheetHost } from '@/components/AppSheet';

const selectOpen = (ui: TimerEngineUi) => ui.sheetOpen;
const selectPractice = (ui: TimerEngineUi) => ui.sheetPractice;

type TimerSheetHostProps = { engine: TimerEngine; store: LoginStore };

/**
 * The root's one timer sheet, above every screen: it opens and closes with the engine's
 * `sheetOpen` (`openTimerPopUp`, the floating countdown, "Go to Timer") and shows the page of
 * the practice last named with `activityTimerName`. Its content is built anew at each opening.
 */
export function TimerSheetHost({ engine, store }: TimerSheetHostProps) {
  const open = useTimerEngineUi(engine, selectOpen);
  const practice = useTimerEngineUi(engine, selectPractice);
  const sheet = useRef<SheetHandle>(null);
  const cancelPendingReset = useRef<(() => void) | null>(null);

  const presented = useRef(false);
  useEffect(() => {
    // a sheet that was never presented has nothing to dismiss
    if (open) sheet.current?.open();
    else if (presented.current) sheet.current?.close();
    presented.current = open;
  }, [open]);

  useEffect(() => () => cancelPendingReset.current?.(), []);

  const close = useCallback(() => engine.operations.closeTimerPopUp(), [engine]);
  const closeAndReset = useCallback(() => {
    close();
    cancelPendingReset.current?.();
    cancelPendingReset.current = resetAfterClose(store, engine.operations.resetAllTimers);
  }, [close, engine, store]);

  // The sheet's host lies over the whole app, letting touches through while the sheet is closed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AppSheetHost>
        <TrackerSheet
          ref={sheet}
          height={0.75}
          label="Start a Timer"
          closesOnTapOutside={false}
          closesOnSwipe={false}
          onClosed={close}
        >
          <ActivityTimerSheet
            activityTimer={practice}
            onCloseModal={close}
            onCloseAndReset={closeAndReset}
          />
        </TrackerSheet>
      </AppSheetHost>
    </View>
  );
}
