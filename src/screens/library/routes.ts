// The app's routes to the library screens (the app stack spreads this map, the tab bar takes
// its tabs from it); each screen's code is loaded the first time it is shown.
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { startLibraryRequest, type StartedRequest } from './experiences/libraryRequest';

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
  RuvanContent: lazyScreen(() => import('./experiences/RuvanContentScreen'), {
    // the library's request goes out as a press on the tab begins, or else as the tab is first
    // shown: not once the tab's code has come
    ahead: () => startLibraryRequest({ silent: true }),
    early: (props, ahead: StartedRequest | null) => {
      const started = ahead ?? startLibraryRequest();
      return import('./experiences/libraryEarly').then((m) => m.sendEarlyFor(props, started));
    },
  }),
};
