import type { ImageSourcePropType } from 'react-native';

import type { PracticeId } from '@/config/practices';

/** The pictures of the challenge screens and sheets. */
export const challengeImages = {
  sun: require('@/assets/images/sun.png'),
  dayRing: require('@/assets/images/dayRing.png'),
  ruvansIconGroup: require('@/assets/images/ruvansIconGroup.png'),
  ach100: require('@/assets/images/Ach100.png'),
  blueTick: require('@/assets/images/blue_tick.png'),
  yellowArrow: require('@/assets/images/yellowArrow.png'),
  fingerBtn: require('@/assets/images/fingerBtn.png'),
  sunComplete: require('@/assets/images/sun_complete.png'),
  clouds: require('@/assets/images/clouds_3x.png'),
  avatar: require('@/assets/images/challengeAfirmationAvatar.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Each practice's coloured icon, by `ruvan_id`. */
export const practiceIcons: Record<PracticeId, ImageSourcePropType> = {
  1: require('@/assets/images/tracker_icon_silence.png'),
  2: require('@/assets/images/tracker_icon_affirmations.png'),
  3: require('@/assets/images/tracker_icon_visualization.png'),
  4: require('@/assets/images/tracker_icon_exercise.png'),
  5: require('@/assets/images/tracker_icon_reading.png'),
  6: require('@/assets/images/tracker_icon_scribing.png'),
};
