import type {
  AdjustTimerAction,
  LengthField,
  PauseTimerAction,
  ResetTimerAction,
  RunningField,
  SetTimerLengthAction,
  StartTimerAction,
  StateField,
  StopTimerAction,
  TimerPracticeToken,
  TimerToken,
} from './types';

/** A practice's countdown length after a reset, in seconds. */
export const DEFAULT_TIMER_SECONDS = 180;

export type TimerPractice = {
  /** the short token of the start, stop, pause and reset types */
  token: TimerToken;
  /** the long token of the adjust and set-length types */
  practiceToken: TimerPracticeToken;
  length: LengthField;
  running: RunningField;
  state: StateField;
  start: StartTimerAction;
  stop: StopTimerAction;
  pause: PauseTimerAction;
  reset: ResetTimerAction;
  adjust: AdjustTimerAction;
  setLength: SetTimerLengthAction;
};

function practice<X extends TimerToken, P extends TimerPracticeToken>(
  token: X,
  practiceToken: P,
  field: 'silence' | 'affirmation' | 'visualization' | 'exercise' | 'reading' | 'scribing',
): TimerPractice {
  return {
    token,
    practiceToken,
    length: `${field}DefaultTime`,
    running: `${field}Timer`,
    state: `${field}TimerState`,
    start: `START_${token}_TIMER`,
    stop: `STOP_${token}_TIMER`,
    pause: `PAUSE_${token}_TIMER`,
    reset: `RESET_${token}_TIMER`,
    adjust: `${practiceToken}_TIMER`,
    setLength: `SET_DEFAULT_TIME_OF_${practiceToken}_AFTER_END`,
  };
}

/** The six practices' countdown fields and action types, in practice order. */
export const TIMER_PRACTICES: readonly TimerPractice[] = [
  practice('SILENCE', 'SILENCE', 'silence'),
  practice('AFF', 'AFFIRMATION', 'affirmation'),
  practice('VIS', 'VISUALIZATION', 'visualization'),
  practice('EXE', 'EXERCISE', 'exercise'),
  practice('READ', 'READING', 'reading'),
  practice('SCR', 'SCRIBING', 'scribing'),
];

export type TimerActionKind = 'start' | 'stop' | 'pause' | 'reset' | 'adjust' | 'setLength';

const KINDS: readonly TimerActionKind[] = [
  'start',
  'stop',
  'pause',
  'reset',
  'adjust',
  'setLength',
];

const BY_ACTION = new Map<string, { practice: TimerPractice; kind: TimerActionKind }>(
  TIMER_PRACTICES.flatMap((p) => KINDS.map((kind) => [p[kind], { practice: p, kind }] as const)),
);

/** The practice and kind an action type names, or null for any other type. */
export function timerActionOf(
  type: string,
): { practice: TimerPractice; kind: TimerActionKind } | null {
  return BY_ACTION.get(type) ?? null;
}

export const LENGTH_FIELDS: readonly LengthField[] = TIMER_PRACTICES.map((p) => p.length);
