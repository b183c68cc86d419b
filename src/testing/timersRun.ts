import { act } from '@testing-library/react-native';

/**
 * Lets the timers a step armed run inside act: a list drawing its next rows, a pager settling on
 * its page, a stack ending its transition. For real timers only (under fake timers a test moves
 * the clock itself, inside act).
 */
export function timersRun(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
