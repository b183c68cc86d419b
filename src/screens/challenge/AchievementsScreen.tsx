export { default } from './achievements/AchievementsScreen';
