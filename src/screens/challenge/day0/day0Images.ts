import type { ImageSourcePropType } from 'react-native';

/** The Day 0 view's own pictures. */
export const day0Images = {
  invite: require('@/assets/images/inviteHome.png'),
} satisfies Record<string, ImageSourcePropType>;
