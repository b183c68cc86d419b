export { default } from './sounds/RelaxingSoundsScreen';
