/**
 * The Tracker's controller: its state and everything that changes it, composed from the
 * phases (loads, taps, suggestions) over one context. It lives outside React so that the
 * screen subscribes to it (`useTrackerDay`) and tests drive it without rendering.
 *
 * The newest load of each piece of state wins (`TrackerLoads`): a reply to a load that a newer
 * one replaced changes nothing on the screen. Nothing on a tap's path waits for anything: the
 * sound, the haptic and the row's flip happen before the tap handler returns, and the logs of
 * one row go to the server one at a time in tap order, so the server ends with what the row
 * shows.
 */
import { forgetStartToday } from '@/services/deviceState/challengeRecord';

import {
  checkCompletedToday,
  dailyLoad,
  followBackDatedLogs,
  getTodaysRuvans,
  loadCelebrationSetting,
  loadCurrentStreak,
  loadInboxBadge,
  loadInsight,
  loadQuoteOfTheDay,
  loadShowStreak,
  loadUserData,
  readStreakFlag,
  setDefaultFavourites,
} from './loads';
import { eveningCheck, watchAppState } from './foreground';
import { readLaunchLink, watchLinks } from './links';
import { checkAppVersion, COUNT_OPEN_DELAY_MS, countTrackerOpen } from './prompts';
import { shuffleOnPress, suggestedActivity, suggestedTracks } from './suggestions';
import { createRowTaps, refreshSoundSetting, tickPractice } from './taps';
import {
  createTrackerContext,
  type CelebrationSheet,
  type TrackerContext,
  type TrackerController,
  type TrackerDeps,
} from './trackerContext';

export type {
  DailyLoadSteps,
  TrackerController,
  TrackerDeps,
  TrackerEffects,
} from './trackerContext';
export { initialTrackerState, type TrackerState } from './trackerState';

function mount(context: TrackerContext) {
  context.revive();
  void loadCelebrationSetting(context);
  void forgetStartToday();
  void setDefaultFavourites();
  void suggestedTracks(context);
  void suggestedActivity(context, false);
  context.held.screenDate = context.today();
  void checkAppVersion(context);
  void readStreakFlag(context);
  void eveningCheck(context);
  const stopWatchingAppState = watchAppState(context);
  const stopWatchingLinks = watchLinks(context);
  const stopFollowingBackDated = followBackDatedLogs(context);
  context.later(() => void countTrackerOpen(), COUNT_OPEN_DELAY_MS);
  void readLaunchLink(context);
  refreshSoundSetting(context);
  return () => {
    stopWatchingAppState();
    stopWatchingLinks();
    stopFollowingBackDated();
    context.dispose();
  };
}

function focus(context: TrackerContext, controller: TrackerController) {
  void loadUserData(context);
  void loadQuoteOfTheDay(context);
  void loadInboxBadge(context);

  void loadCurrentStreak(context);
  void loadShowStreak(context);
  refreshSoundSetting(context);
  void getTodaysRuvans(context);
  if (context.held.lastDailyLoadDate !== context.today()) void dailyLoad(context, controller);
  void checkCompletedToday(context);
}

/** The poster counts as open from its opening until neither it nor the progress sheet is. */
function celebrationSheetChanged(context: TrackerContext, sheet: CelebrationSheet, open: boolean) {
  const sheets = context.held.celebrationSheets;
  if (open) sheets.add(sheet);
  else sheets.delete(sheet);
  if (open && sheet === 'poster') context.setState({ posterOpen: true });
  else if (sheets.size === 0) context.setState({ posterOpen: false });
}

export function createTrackerController(deps: TrackerDeps): TrackerController {
  const context = createTrackerContext(deps, createRowTaps);
  const controller: TrackerController = {
    getState: context.state,
    setEffects: context.setEffects,
    subscribe: context.subscribe,
    mount: () => mount(context),
    focus: () => focus(context, controller),
    getTodaysRuvans: async (_ignored, grant) => void (await getTodaysRuvans(context, grant)),
    dailyLoad: () => dailyLoad(context, controller),
    checkCompletedToday: () => checkCompletedToday(context),
    loadUserData: () => loadUserData(context),
    loadCurrentStreak: () => loadCurrentStreak(context),
    loadInsight: () => loadInsight(context),
    suggestedTracks: () => suggestedTracks(context),
    suggestedActivity: (shuffle) => suggestedActivity(context, shuffle),
    shuffleOnPress: () => shuffleOnPress(context),
    tickPractice: (row) => tickPractice(context, row),
    setTabIndex: (tabIndex) => context.setState({ tabIndex }),
    celebrationSheetChanged: (sheet, open) => celebrationSheetChanged(context, sheet, open),
    getScreenDate: () => context.held.screenDate,
    settled: () => context.taps.settled(),
  };
  return controller;
}
