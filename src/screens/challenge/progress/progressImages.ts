import type { ImageSourcePropType } from 'react-native';

import type { PracticeId } from '@/config/practices';

/** The pictures of the progress views. */
export const progressImages = {
  emptyEllipse: require('@/assets/images/tracker_empty_circle.png'),
  trophy: require('@/assets/images/achievement_trophy.png'),
  headerBack: require('@/assets/images/headerBack.png'),
  headerCross: require('@/assets/images/header_cross.png'),
  share: require('@/assets/images/share_icon_poster.png'),
  ruvansFooter: require('@/assets/images/ruvansIconGroup.png'),
  sun: require('@/assets/images/sun_complete.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Each practice's coloured icon. */
export { practiceIcons } from '../shared/challengeImages';

/** Each practice's ticked check box. */
export const practiceChecks: Record<PracticeId, ImageSourcePropType> = {
  1: require('@/assets/images/tracker_check_silence.png'),
  2: require('@/assets/images/tracker_check_affirmations.png'),
  3: require('@/assets/images/tracker_check_visualization.png'),
  4: require('@/assets/images/tracker_check_exercise.png'),
  5: require('@/assets/images/tracker_check_reading.png'),
  6: require('@/assets/images/tracker_check_scribing.png'),
};
