/**
 * The journey requests: the list, a journey's days, a day's mark or undo, starting and
 * restarting a journey, and the published app version of the "new journeys" tip. Nothing here
 * throws; every reply is read by its reader.
 */
import {
  CHALLENGE_OVERVIEW_V2,
  GET_APP_VERSION_ENDPOINT,
  GET_JOURNEY_LIST,
  MARK_USER_JOURNEY,
  RESET_JOURNEY,
  START_JOURNEY,
} from '@/config/endpoints';
import { apiCallWithoutHeaders, apiGetCall, apiPostCall, withQuery } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { isRecord } from '@/services/replyReaders';

import {
  readJourneyDays,
  readJourneyList,
  remainingDaysOf,
  wholeId,
  firstStatus,
  type Journey,
  type JourneyDay,
  type MarkBody,
} from './journeyRecords';

export type Loaded<T> = { status: 'ok'; value: T } | { status: 'failed' };

const FAILED = { status: 'failed' } as const;

/** The journey list; failed when the request fails or the reply does not hold the list. */
export async function loadJourneyList(): Promise<Loaded<Journey[]>> {
  const result = await apiGetCall(GET_JOURNEY_LIST);
  const journeys = result.status === 'success' ? readJourneyList(result.payload) : null;
  return journeys ? { status: 'ok', value: journeys } : FAILED;
}

/**
 * The days of a journey still to do (the first journey's opening day left out) or those done.
 * A journey id that is no whole number is not asked for.
 */
export async function loadJourneyDays(
  journeyId: unknown,
  completed: boolean,
): Promise<Loaded<JourneyDay[]>> {
  const id = wholeId(journeyId);
  if (id === null) return FAILED;
  const url = withQuery(CHALLENGE_OVERVIEW_V2, {
    get_completed: completed ? 'true' : 'false',
    journey_Id: id,
  });
  const result = await apiGetCall(url);
  const days = result.status === 'success' ? readJourneyDays(result.payload) : null;
  if (!days) return FAILED;
  return { status: 'ok', value: completed ? days : remainingDaysOf(id, days) };
}

const statusIsOne = (payload: unknown) => isRecord(payload) && payload.status === 1;

/** The server's answer to a start, a restart or a mark, as the queue and the flows read it. */
function writeOutcome(
  result: Awaited<ReturnType<typeof apiPostCall>>,
  taken: (payload: unknown) => boolean,
): SendOutcome {
  const outcome = outcomeOf(result, (payload) => isRecord(payload));
  if (outcome !== 'confirmed' || result.status !== 'success') return outcome;
  return taken(result.payload) ? 'confirmed' : 'refused';
}

/** Posts a day's mark or undo: taken when the reply's `status` is 1. */
export async function sendDayMark(body: MarkBody): Promise<SendOutcome> {
  return writeOutcome(await apiPostCall(MARK_USER_JOURNEY, body), statusIsOne);
}

const hasData = (payload: unknown) => {
  const data = isRecord(payload) ? payload.data : undefined;
  if (Array.isArray(data)) return data.length > 0;
  return isRecord(data) ? Object.keys(data).length > 0 : data != null && data !== '';
};

/** Starts (or continues) a journey. */
export async function sendStartJourney(journeyId: number): Promise<SendOutcome> {
  return writeOutcome(await apiPostCall(START_JOURNEY, { journey_id: journeyId }), hasData);
}

/** Restarts a journey: its days are undone on the server. */
export async function sendRestartJourney(journeyId: number): Promise<SendOutcome> {
  return writeOutcome(await apiPostCall(RESET_JOURNEY, { journey_id: journeyId }), statusIsOne);
}

/**
 * After a write whose reply was lost: what the server's journey list says of the journey, or
 * null when the list cannot be read either.
 */
export async function rereadJourney(journeyId: number): Promise<Journey | null | undefined> {
  const list = await loadJourneyList();
  if (list.status !== 'ok') return null;
  return list.value.find((journey) => journey.id === journeyId);
}

/**
 * Whether a mark (or undo) whose reply was lost landed: the day has left the list it was in.
 * False when the list cannot be read either.
 */
export async function markLanded(journeyId: number, day: number, undo: boolean): Promise<boolean> {
  const list = await loadJourneyDays(journeyId, undo);
  return list.status === 'ok' && !list.value.some((d) => d.day === day);
}

/** Whether a lost start landed: the journey is now the active one. */
export async function startLanded(journeyId: number): Promise<boolean> {
  const journey = await rereadJourney(journeyId);
  return !!journey && firstStatus(journey)?.status === 1;
}

/** Whether a lost restart landed: no day of the journey counts as done any more. */
export async function restartLanded(journeyId: number): Promise<boolean> {
  const journey = await rereadJourney(journeyId);
  return !!journey && (firstStatus(journey)?.total_completed_days ?? 0) === 0;
}

/** The published version record of the app: `release_date`, `ios` and `android`. */
export type AppVersionInfo = {
  release_date: string | null;
  ios: string | null;
  android: string | null;
};

export async function loadAppVersionInfo(): Promise<AppVersionInfo | null> {
  const result = await apiCallWithoutHeaders('GET', GET_APP_VERSION_ENDPOINT);
  if (result.status !== 'success') return null;
  const { payload } = result;
  const list = Array.isArray(payload) ? payload : isRecord(payload) ? payload.data : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return null;
  const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    release_date: textOf(first.release_date),
    ios: textOf(first.ios),
    android: textOf(first.android),
  };
}
