/**
 * The bug-reporting vendor's React Native SDK on the devices. It is loaded when the service
 * starts with an app token, so a build without one (and Jest) never touches its native side.
 */
import { Platform } from 'react-native';

import type { BugReportingService } from './bugReportingCore';

export function loadVendorSdk(): BugReportingService | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk: typeof import('instabug-reactnative') = require('instabug-reactnative');
  const {
    default: Instabug,
    BugReporting,
    CrashReporting,
    FeatureRequests,
    InvocationEvent,
    NetworkLogger,
    Replies,
    ReportType,
    Surveys,
    WelcomeMessageMode,
  } = sdk;
  return {
    start(token, options) {
      Instabug.init({ token, invocationEvents: [InvocationEvent.shake] });
      // The app's requests carry tokens and passwords: none of them goes into a report.
      NetworkLogger.setEnabled(false);
      Instabug.setWelcomeMessageMode(
        options.welcomeMessage ? WelcomeMessageMode.live : WelcomeMessageMode.disabled,
      );
      Instabug.setSessionProfilerEnabled(options.deviceProfiler ?? false);
      Instabug.setTrackUserSteps(options.trackUserSteps ?? false);
    },
    setUserAttribute: (key, value) => Instabug.setUserAttribute(key, value),
    // iOS hands the support chat its push token itself; Android takes the one the app has
    setPushToken: (token) => Replies.setPushNotificationRegistrationTokenAndroid(token),
    setPushNotificationsEnabled: (enabled) => Replies.setPushNotificationsEnabled(enabled),
    setPushChannel: (name) => {
      if (Platform.OS === 'android') Replies.setPushNotificationChannelIdAndroid(name);
    },
    setChatsEnabled: (enabled) => Replies.setEnabled(enabled),
    hasChats: () => Replies.hasChats(),
    reportScreenChange: (name) => Instabug.reportScreenChange(name),
    reportError: (error, where) => CrashReporting.reportError(error, { userAttributes: { where } }),
    hasRespondedToSurvey: (token) => Surveys.hasRespondedToSurvey(token),
    showSurvey: (token) => Surveys.showSurvey(token),
    showBugReport: () => BugReporting.show(ReportType.bug, []),
    showFeatureRequests: () => FeatureRequests.show(),
    showChat: () => Replies.show(),
    identifyUser: (email, name) => Instabug.identifyUser(email, name),
    logOut: () => Instabug.logOut(),
  };
}
