/**
 * Starting a challenge or streak tracking at a chosen level, for the level choosers, the end
 * of a challenge and the start-over screen. A start day carried over from a challenge that
 * ran past its thirty days replaces the usual first day, and is dropped once the server has
 * the new challenge.
 *
 * One start runs at a time (a second confirm meanwhile is ignored) and the full-screen loader
 * is up while it runs. Nothing here rejects; a failed start leaves the device as it was.
 */
import { dayjs, today } from '@/platform/clock';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import {
  dropCarriedStart,
  readCarriedStart,
  takeCarriedStart,
} from '@/services/deviceState/challengeRecord';

import {
  isStartRunning,
  lookUpIntentionId,
  postStart,
  startBody,
  type StartMode,
  type StartResult,
} from '../start';

export type Level = 'beginner' | 'advanced';

export type LevelStartContext = {
  authContext: Pick<AuthOperations, 'activeChallengeContext' | 'isLoadingHandler'>;
};

export type LevelStartOptions = {
  /** keep the server's id of the new challenge in the active challenge */
  keepChallengeId?: boolean;
};

/** A storage write that did not happen ends the start without a message. */
class StorageFailed extends Error {}

let running = false;

/** The first day of a new start: tomorrow for a challenge, today for streak tracking. */
export function defaultStartDay(kind: StartMode): string {
  return kind === 'streak' ? today() : dayjs().add(1, 'day').format('YYYY-MM-DD');
}

async function run(
  context: LevelStartContext,
  level: Level,
  kind: StartMode,
  options: LevelStartOptions,
): Promise<'started' | 'failed'> {
  let firstDay = defaultStartDay(kind);
  const carried = await readCarriedStart();
  if (carried) {
    firstDay = carried;
    if (!(await takeCarriedStart(carried))) throw new StorageFailed();
  }
  const intention = await lookUpIntentionId();
  const body = startBody({
    journey_level: level,
    mode: kind,
    start_from: firstDay,
    withContinuousFlag: true,
    intention_id: intention,
  });
  const outcome = await postStart(body);
  if (!outcome.ok) return 'failed';
  const challenge: ActiveChallenge = { ...body };
  if (options.keepChallengeId && outcome.id !== null) challenge.user_challenge_id = outcome.id;
  await context.authContext.activeChallengeContext(challenge);
  await dropCarriedStart();
  return 'started';
}

/**
 * Starts a challenge (from tomorrow) or streak tracking (from today) at the level. "busy": a
 * start was already running and this one was not sent.
 */
export async function startAtLevel(
  context: LevelStartContext,
  level: Level,
  kind: StartMode,
  options: LevelStartOptions = {},
): Promise<StartResult> {
  if (running || isStartRunning()) return 'busy';
  running = true;
  void context.authContext.isLoadingHandler(true);
  try {
    return await run(context, level, kind, options);
  } catch {
    return 'failed';
  } finally {
    running = false;
    void context.authContext.isLoadingHandler(false);
  }
}
