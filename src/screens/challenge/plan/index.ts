/** The thirty-day plan shown before the challenge is chosen. */
export { default as Start30DayChallengeScreen } from './Start30DayChallengeScreen';
