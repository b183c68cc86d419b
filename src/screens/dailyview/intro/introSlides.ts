/*
 * Supplies fixed slide content as a read-only array, each entry pairing a picture from the shared
 * image table with a title and a description. Nothing runs here beyond building the array when the
 * module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { dailyImages } from '../shared/dailyImages';

export type IntroSlide = {
  id: number;
  image: ImageSourcePropType;
  title: string;
  /**
   * A newline inside the text fixes where a line breaks, so a rewording must place the breaks
   * anew.
   */
  description: string;
};

/** The four slides that introduce the Daily View the first time it opens. */
export const DialyViewIntroductionPopupData: readonly IntroSlide[] = [
  {
    id: 1,
    image: dailyImages.introDaily,
    title: 'This is your daily view',
    description: 'Come here each morning to craft your\nideal morning routine.',
  },
  {
    id: 2,
    image: dailyImages.introShuffle,
    title: 'Shuffle Tab',
    description:
      'Quickly shuffle through tracks and\nactivities to create a fun and fresh routine\nevery morning.',
  },
  {
    id: 3,
    image: dailyImages.introJourney,
    title: 'Journey Tab',
    description: 'Be guided through a series of Lumora\nMorning RUVANS practices.',
  },
  {
    id: 4,
    image: dailyImages.introFavorites,
    title: 'Favorites Tab',
    description: 'Come back to your favorite tracks and\nactivities anytime.',
  },
];
