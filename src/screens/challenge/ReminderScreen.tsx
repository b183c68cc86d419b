export { default } from './start/ReminderScreen';
