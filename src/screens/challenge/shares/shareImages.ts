import type { ImageSourcePropType } from 'react-native';

/** The pictures of the share screens. */
export const shareImages = {
  logo: require('@/assets/images/logo.png'),
  sun: require('@/assets/images/sun.png'),
  challengePoster: require('@/assets/images/shareChallenge2x.png'),
} satisfies Record<string, ImageSourcePropType>;
