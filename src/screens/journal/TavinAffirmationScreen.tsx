export { default } from './powerful/TavinAffirmationScreen';
