export { MissDayScreen as default } from './missed';
