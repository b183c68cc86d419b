export { default } from './masterClass/MasterClassScreen';
