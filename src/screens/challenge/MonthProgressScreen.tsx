export { default } from './progress/MonthProgressScreen';
