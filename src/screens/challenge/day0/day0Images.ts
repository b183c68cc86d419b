import type { ImageSourcePropType } from 'react-native';

/** The Day 0 view's own pictures. */
export const day0Images = {
  invite: require('@/assets/images/inviteHome.png'),
  arrow: require('@/assets/images/dailyview/darkArrow.png'),
} satisfies Record<string, ImageSourcePropType>;
