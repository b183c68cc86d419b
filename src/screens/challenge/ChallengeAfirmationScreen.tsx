export { default } from './start/ChallengeAfirmationScreen';
