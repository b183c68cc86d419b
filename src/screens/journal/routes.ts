// The app's routes to the journal screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import type { ListInStepsOutcome } from './editor/journalRequests';

/** My Journal's list, or null when its request could not be sent (the screen then asks). */
type JournalList = ListInStepsOutcome | null;

const sendJournalList = (): Promise<JournalList> =>
  import('./editor/journalRequests').then(
    (requests) => requests.fetchJournalListInSteps(6, { silent: true }),
    () => null,
  );

export const journalRoutes = {
  BedtimeAffirmation: lazyScreen(() => import('./fixedAffirmations/BedtimeAffirmationScreen')),
  AffirmationPager: lazyScreen(() => import('./affirmationEditors/AffirmationPagerScreen')),
  UserAffirmation: lazyScreen(() => import('./myAffirmations/UserAffirmationScreen')),
  WriteYourOwn: lazyScreen(() => import('./affirmationEditors/WriteYourOwnScreen')),
  UserJournal: lazyScreen(() => import('./myJournal/UserJournalScreen'), {
    // the list's request is started as the press that opens the journal begins, or else as the
    // journal is shown: it goes out once its own code (which comes with the journal's) is
    // there, not once the journal has mounted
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
