export { ActivitiesScreen as default } from './activities';
