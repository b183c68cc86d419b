export { StreakSettingsScreen as default } from './levels';
