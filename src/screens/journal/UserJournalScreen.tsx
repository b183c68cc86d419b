export { default } from './myJournal/UserJournalScreen';
