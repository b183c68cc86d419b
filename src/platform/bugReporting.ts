/**
 * The bug-reporting client: the vendor's SDK on the devices; in the browser build, which the
 * SDK has no side for, the client keeps its calls and state in memory and shows nothing.
 */
import { bindBugReporting } from './bugReportingCore';
import { loadVendorSdk } from './bugReportingSdk';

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
  reportError,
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
} = bindBugReporting(loadVendorSdk);
