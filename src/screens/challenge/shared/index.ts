/**
 * Challenge pieces other areas host or read: the two rules sheets (one contract for every
 * host) and the reader of the intention look-up.
 */
export {
  ChallengeRulesSheet,
  StreakRulesSheet,
  type HostNavigation,
  type RulesSheetProps,
} from './RulesSheets';
export { intentionIdOf, readIntention, type Intention } from './intention';
