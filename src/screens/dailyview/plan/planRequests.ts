/** The 30-day plan request; it never rejects (the REST client shows a failed request's toast). */
import { CHALLENGE_OVERVIEW } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { apiGetCall, withQuery } from '@/services/api';

import { readPlan, type PlanSection } from './planRules';

/** The plan's sections as of today; null when it could not be loaded or read. */
export async function loadPlan(dayCount: number): Promise<PlanSection[] | null> {
  const result = await apiGetCall(withQuery(CHALLENGE_OVERVIEW, { dated: today() }));
  return result.status === 'success' ? readPlan(result.payload, dayCount) : null;
}
