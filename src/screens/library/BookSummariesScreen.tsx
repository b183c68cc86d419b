export { default } from './books/BookSummariesScreen';
