// The app's routes to the journal screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const journalRoutes = {
  BedtimeAffirmation: lazyScreen(() => import('./fixedAffirmations/BedtimeAffirmationScreen')),
  AffirmationPager: lazyScreen(() => import('./affirmationEditors/AffirmationPagerScreen')),
  UserAffirmation: lazyScreen(() => import('./myAffirmations/UserAffirmationScreen')),
  WriteYourOwn: lazyScreen(() => import('./affirmationEditors/WriteYourOwnScreen')),
  UserJournal: lazyScreen(() => import('./myJournal/UserJournalScreen')),
  JournalPager: lazyScreen(() => import('./morning/JournalPagerScreen')),
  JournalDetail: lazyScreen(() => import('./detail/JournalDetailScreen')),
  WOLJournal: lazyScreen(() => import('./wol/WOLJournalScreen')),
  WriteYourOwnJournal: lazyScreen(() => import('./freeText/WriteYourOwnJournalScreen')),
  LevelTenAffirmation: lazyScreen(() => import('./fixedAffirmations/LevelTenAffirmationScreen')),
  TavinAffirmation: lazyScreen(() => import('./powerful/TavinAffirmationScreen')),
  VisualizationPrompts: lazyScreen(() => import('./visualization/VisualizationPromptsScreen')),
};
