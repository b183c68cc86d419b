/** The challenge history. */
export { default as ChallengesScreen } from './ChallengesScreen';
