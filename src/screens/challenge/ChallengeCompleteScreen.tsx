export { ChallengeCompleteScreen as default } from './levels';
