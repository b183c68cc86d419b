export { default } from './books/BookReadingScreen';
