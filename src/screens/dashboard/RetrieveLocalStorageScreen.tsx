export { default } from './settings/RetrieveLocalStorageScreen';
