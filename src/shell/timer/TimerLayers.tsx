/*
 * Connects the store and the timer engine to the two timer views. Each host subscribes to a narrow
 * selected value and renders from it.
 */
import React from 'react';

import { useStoreSelector } from '@/shell/store/AuthContext';
import { isAnyTimerRunning, type LoginStore } from '@/shell/store/loginStore';

import KeepScreenAwake from './KeepScreenAwake';
import TimerCompletedModal from './TimerCompletedModal';
import type { TimerEngine, TimerEngineUi } from './timerEngine';
import { useTimerEngineUi } from './useTimerEngine';

/** The keep-awake switch, present while any practice's countdown runs. */
export function TimerKeepAwake({ store }: { store: LoginStore }) {
  // When this turns false the child unmounts, and its effect clean-up releases the screen.
  const running = useStoreSelector(store, isAnyTimerRunning);
  return running ? <KeepScreenAwake /> : null;
}

/**
 * Each selector yields a plain value that compares equal while other parts of the engine's state,
 * such as `floatingSeconds`, change.
 */
const selectModalVisible = (ui: TimerEngineUi) => ui.completedModalVisible;
const selectCompletedName = (ui: TimerEngineUi) => ui.completedName;

/** The completed-timer modal, wired to the engine. */
export function TimerCompletedHost({ engine }: { engine: TimerEngine }) {
  const visible = useTimerEngineUi(engine, selectModalVisible);
  const completedName = useTimerEngineUi(engine, selectCompletedName);
  return (
    <TimerCompletedModal
      visible={visible}
      completedName={completedName}
      onExtend={engine.extendCompletedTimer}
      onGoToTimer={engine.goToTimer}
      onDismiss={engine.dismissCompletedTimer}
      onRequestClose={engine.hideCompletedModal}
    />
  );
}
