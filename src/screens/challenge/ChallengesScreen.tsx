export { ChallengesScreen as default } from './history';
