/**
 * Challenge pieces other areas host or read: the two rules sheets (one contract for every
 * host), the bottom sheet of the challenge screens and the reader of the intention look-up.
 */
export {
  ChallengeRulesSheet,
  StreakRulesSheet,
  type HostNavigation,
  type RulesSheetProps,
} from './RulesSheets';
export { intentionIdOf, readIntention, type Intention } from './intention';
export { ChallengeSheet, type ChallengeSheetHandle } from './ChallengeSheet';
