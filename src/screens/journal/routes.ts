// The app's routes to the journal screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import type { ListInStepsOutcome } from './editor/journalRequests';

/** My Journal's list, or null when its request could not be sent (the screen then asks). */
type JournalList = ListInStepsOutcome | null;

const journalRequests = () => import('./editor/journalRequests');

const sendJournalList = (): Promise<JournalList> =>
  journalRequests().then(
    (requests) => requests.fetchJournalListInSteps(6, { silent: true }),
    () => null,
  );

/**
 * Fetches the code of My Journal's list request while a way into the journal shows, so that
 * the press that opens it sends the request at once instead of after that code has come (it
 * would come behind the press's own work). A failure here is met again by the request.
 */
export function readyJournalList(): void {
  journalRequests().catch(() => undefined);
}

export const journalRoutes = {
  BedtimeAffirmation: lazyScreen(() => import('./fixedAffirmations/BedtimeAffirmationScreen')),
  AffirmationPager: lazyScreen(() => import('./affirmationEditors/AffirmationPagerScreen')),
  UserAffirmation: lazyScreen(() => import('./myAffirmations/UserAffirmationScreen')),
  WriteYourOwn: lazyScreen(() => import('./affirmationEditors/WriteYourOwnScreen')),
  UserJournal: lazyScreen(() => import('./myJournal/UserJournalScreen'), {
    // the list's request is started as the press that opens the journal begins, or else as the
    // journal is shown: it goes out once its own code is there (fetched ahead while a way into
    // the journal shows, else with the journal's), not once the journal has mounted
    ahead: sendJournalList,
    early: (_props, ahead: Promise<JournalList> | null) => ahead ?? sendJournalList(),
  }),
  JournalPager: lazyScreen(() => import('./morning/JournalPagerScreen')),
  JournalDetail: lazyScreen(() => import('./detail/JournalDetailScreen')),
  WOLJournal: lazyScreen(() => import('./wol/WOLJournalScreen')),
  WriteYourOwnJournal: lazyScreen(() => import('./freeText/WriteYourOwnJournalScreen')),
  LevelTenAffirmation: lazyScreen(() => import('./fixedAffirmations/LevelTenAffirmationScreen')),
  TavinAffirmation: lazyScreen(() => import('./powerful/TavinAffirmationScreen')),
  VisualizationPrompts: lazyScreen(() => import('./visualization/VisualizationPromptsScreen')),
};
