/** The older share screens: the daily progress poster and the challenge poster. */
export { default as DailyShareScreen } from './DailyShareScreen';
export { default as ShareChallengeScreen } from './ShareChallengeScreen';
