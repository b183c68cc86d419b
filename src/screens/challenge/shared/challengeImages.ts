import type { ImageSourcePropType } from 'react-native';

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
