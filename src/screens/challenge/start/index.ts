/**
 * Starting a challenge or streak tracking, as other screens use it: the request sequences
 * behind the start-a-challenge banner, the recommit view and the start-day chooser, and the
 * hook that gives them the store and the calling screen's navigation.
 *
 *   const start = useStartContext();
 *   await joinChallenge(start);
 *   await confirmRecommitChoice(start, 'track', { endingChallengeId, welcomeBackClosePressHandler });
 *   await startNewChallenge(start, 'today', { fromChooser: true });
 */
export {
  confirmRecommitChoice,
  isStartRunning,
  joinChallenge,
  startNewChallenge,
  type RecommitView,
  type StartContext,
  type StartDay,
  type StartResult,
} from './startSequences';
export { resetAppStackTo, useStartContext } from './useStartContext';
export { lookUpIntentionId, postStart, type StartOutcome } from './startApi';
export { calendarDateOf, startBody, type StartBody, type StartMode } from './startReplies';
export { afterNotificationPermission } from './reminderRules';
