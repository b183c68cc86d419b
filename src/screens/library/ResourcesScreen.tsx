export { default } from './resources/ResourcesScreen';
