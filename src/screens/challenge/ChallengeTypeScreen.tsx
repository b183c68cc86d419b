export { default } from './start/ChallengeTypeScreen';
