export { default } from './reminder/NotificationScreen';
