export { StartOverScreen as default } from './missed';
