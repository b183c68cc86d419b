/*
 * Three lookup tables for the Tracker's pictures, two of them keyed by practice id, so a row's id
 * is enough to find both its icon and its ticked box. Each entry is a function around a require,
 * which puts off loading the picture until the function is called. Readers index the tables as if
 * they held the pictures themselves, as initialPracticeRows does with practiceIcons.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from '@/config/lazyTable';
import type { PracticeId } from '@/config/practices';

/** The pictures of the Tracker's header, button and checklist, each registered when first drawn. */
export const trackerImages = lazyTable({
  // The bundler finds pictures by the literal path inside require, so a path cannot be put
  // together from a name or an id at run time.
  cloudWithSun: () => require('../../../assets/images/cloudWithSun.png'),
  inviteHome: () => require('../../../assets/images/inviteHome.png'),
  inbox: () => require('../../../assets/images/inbox.png'),
  fire: () => require('../../../assets/images/fire.png'),
  yellowArrow: () => require('../../../assets/images/yellowArrow.png'),
  achievementTrophy: () => require('../../../assets/images/achievement_trophy.png'),
  emptyCircle: () => require('../../../assets/images/tracker_empty_circle.png'),
} satisfies Record<string, () => ImageSourcePropType>);

/** Each practice's coloured icon. */
export const practiceIcons: Readonly<Record<PracticeId, ImageSourcePropType>> = lazyTable({
  // The keys follow the practice ids, 1 for Silence up to 6 for Scribing; swapping two of them
  // would put the wrong icon on a row.
  1: () => require('../../../assets/images/tracker_icon_silence.png'),
  2: () => require('../../../assets/images/tracker_icon_affirmations.png'),
  3: () => require('../../../assets/images/tracker_icon_visualization.png'),
  4: () => require('../../../assets/images/tracker_icon_exercise.png'),
  5: () => require('../../../assets/images/tracker_icon_reading.png'),
  6: () => require('../../../assets/images/tracker_icon_scribing.png'),
});

/** Each practice's ticked check box. */
export const practiceChecks: Readonly<Record<PracticeId, ImageSourcePropType>> = lazyTable({
  1: () => require('../../../assets/images/tracker_check_silence.png'),
  2: () => require('../../../assets/images/tracker_check_affirmations.png'),
  3: () => require('../../../assets/images/tracker_check_visualization.png'),
  4: () => require('../../../assets/images/tracker_check_exercise.png'),
  5: () => require('../../../assets/images/tracker_check_reading.png'),
  6: () => require('../../../assets/images/tracker_check_scribing.png'),
});
