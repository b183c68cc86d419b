export { OneDayMissScreen as default } from './missed';
