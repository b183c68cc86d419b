export { MultipleDayMissScreen as default } from './missed';
