import type { ImageSourcePropType } from 'react-native';

/** The pictures of the thirty-day plan. */
export const planImages = {
  challengeInfo: require('@/assets/images/challengeInfo.png'),
  trophyEarned: require('@/assets/images/achievement_trophy.png'),
  trophyToCome: require('@/assets/images/smallTrophy.png'),
  swipeUp: require('@/assets/gif/swipe-up-transparent.gif'),
} satisfies Record<string, ImageSourcePropType>;

/** The coloured icon of each practice, by `ruvan_id`. */
export const practiceIcons: Record<number, ImageSourcePropType> = {
  1: require('@/assets/images/tracker_icon_silence.png'),
  2: require('@/assets/images/tracker_icon_affirmations.png'),
  3: require('@/assets/images/tracker_icon_visualization.png'),
  4: require('@/assets/images/tracker_icon_exercise.png'),
  5: require('@/assets/images/tracker_icon_reading.png'),
  6: require('@/assets/images/tracker_icon_scribing.png'),
};
