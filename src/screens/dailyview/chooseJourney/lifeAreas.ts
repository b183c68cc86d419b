/**
 * The life areas the journey chooser lists, and its requests: the areas (all of them and the
 * suggested ones) and the plan asked for once an area is chosen. Nothing here rejects.
 */
import { CHALLENGE_OVERVIEW, WOL_CATEGORIES } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { apiGetCall, withQuery } from '@/services/api';
import { isRecord } from '@/services/replyReaders';

import { wholeId } from '../journeys/journeyRecords';

export type LifeArea = { id: number; title: string; icon: string | null };

const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;

/** The areas of one list; entries without a whole-number id are left out. */
function readAreas(value: unknown): LifeArea[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const id = isRecord(entry) ? wholeId(entry.id) : null;
    if (!isRecord(entry) || id === null) return [];
    return [
      {
        id,
        title: typeof entry.title === 'string' ? entry.title : '',
        icon: webAddress(entry.icon),
      },
    ];
  });
}

export type JourneyAreas = { all: LifeArea[]; suggested: LifeArea[] };

/** Every area and the suggested ones; null when the request failed or the reply lists none. */
export function readJourneyAreas(payload: unknown): JourneyAreas | null {
  if (!isRecord(payload) || !Array.isArray(payload.All_journey)) return null;
  return { all: readAreas(payload.All_journey), suggested: readAreas(payload.suggested_journey) };
}

export async function loadJourneyAreas(): Promise<JourneyAreas | null> {
  const result = await apiGetCall(withQuery(WOL_CATEGORIES, { filtered: 'true' }));
  return result.status === 'success' ? readJourneyAreas(result.payload) : null;
}

/** Tells the server which area's plan is wanted; the plan sheet then loads the plan itself. */
export async function requestAreaPlan(areaId: number): Promise<void> {
  await apiGetCall(withQuery(CHALLENGE_OVERVIEW, { dated: today(), intention_id: areaId }));
}
