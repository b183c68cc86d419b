export { default as ActivitiesScreen } from './ActivitiesScreen';
