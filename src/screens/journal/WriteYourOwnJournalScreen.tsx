export { default } from './freeText/WriteYourOwnJournalScreen';
