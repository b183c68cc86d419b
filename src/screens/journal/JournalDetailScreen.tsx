export { default } from './detail/JournalDetailScreen';
