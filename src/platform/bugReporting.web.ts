/**
 * The bug-reporting client in the browser build. The vendor's SDK has no browser side, so the
 * client keeps its calls and state in memory and shows nothing.
 */
import { bindBugReporting } from './bugReportingCore';

export type {
  BugReportingOptions,
  BugReportingService,
  BugReportingServiceLoader,
} from './bugReportingCore';

export const {
  start,
  setUserAttribute,
  setPushToken,
  setPushNotificationsEnabled,
  setPushChannel,
  setChatsEnabled,
  hasChats,
  reportScreenChange,
  hasRespondedToSurvey,
  showSurvey,
  showBugReport,
  showFeatureRequests,
  showChat,
  identifyUser,
  logOut,
  isStarted,
  isSending,
  getUserAttributes,
  getPushToken,
  getRecordedCalls,
  clearRecordedCalls,
  markSurveyAnsweredForTesting,
  setBugReportingServiceForTesting,
} = bindBugReporting(() => null);
