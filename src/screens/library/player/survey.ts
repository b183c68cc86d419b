/**
 * The survey a user is asked once, after finishing an even number of tracks (2, 4, 6 ...).
 * Every failure ends the check silently.
 */
import { SURVEY_INSTABUG_TOKEN } from '@/config/endpoints';
import { hasRespondedToSurvey, showSurvey } from '@/platform/bugReporting';

import { getListenedTrackCount } from '../shared/libraryRequests';

export const surveyDue = (listened: number | null) =>
  listened !== null && listened >= 2 && listened % 2 === 0;

export async function runSurveyCheck(): Promise<void> {
  try {
    if (!surveyDue(await getListenedTrackCount())) return;
    if (await hasRespondedToSurvey(SURVEY_INSTABUG_TOKEN)) return;
    showSurvey(SURVEY_INSTABUG_TOKEN);
  } catch {
    // no survey this time
  }
}
