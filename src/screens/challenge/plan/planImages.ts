import type { ImageSourcePropType } from 'react-native';

import { practiceIcons as challengePracticeIcons } from '../shared/challengeImages';

/** The pictures of the thirty-day plan. */
export const planImages = {
  challengeInfo: require('@/assets/images/challengeInfo.png'),
  trophyEarned: require('@/assets/images/achievement_trophy.png'),
  trophyToCome: require('@/assets/images/smallTrophy.png'),
  swipeUp: require('@/assets/gif/swipe-up-transparent.gif'),
} satisfies Record<string, ImageSourcePropType>;

/** The coloured icon of each practice, by `ruvan_id`. */
export const practiceIcons: Record<number, ImageSourcePropType> = challengePracticeIcons;
