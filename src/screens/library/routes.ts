// The app's routes to the library screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export const libraryRoutes = {
  Resources: lazyScreen(() => import('./resources/ResourcesScreen')),
  ResourcePreview: lazyScreen(() => import('./preview/ResourcePreviewScreen')),
  MasterClass: lazyScreen(() => import('./masterClass/MasterClassScreen')),
  AudioPlayer: lazyScreen(() => import('./player/AudioPlayerScreen')),
  PostTrack: lazyScreen(() => import('./postTrack/PostTrackScreen')),
  ExerciseVideo: lazyScreen(() => import('./videos/ExerciseVideoScreen')),
  RelaxingSounds: lazyScreen(() => import('./sounds/RelaxingSoundsScreen')),
  BookSummaries: lazyScreen(() => import('./books/BookSummariesScreen')),
  BookReading: lazyScreen(() => import('./books/BookReadingScreen')),
  RuvanContent: lazyScreen(() => import('./experiences/RuvanContentScreen')),
};
