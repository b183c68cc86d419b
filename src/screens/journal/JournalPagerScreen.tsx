export { default } from './morning/JournalPagerScreen';
