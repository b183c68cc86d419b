import type { ImageSourcePropType } from 'react-native';

/** The pictures of the option choice and the level choosers. */
export const levelImages = {
  coachPortrait: require('@/assets/images/tavin_shirt_circle.png'),
  allPractices: require('@/assets/images/ruvansIconGroup.png'),
} satisfies Record<string, ImageSourcePropType>;
