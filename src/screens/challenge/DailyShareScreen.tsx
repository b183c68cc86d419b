export { DailyShareScreen as default } from './shares';
