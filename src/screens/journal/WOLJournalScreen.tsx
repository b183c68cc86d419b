export { default } from './wol/WOLJournalScreen';
