export { default } from './inbox/InboxDetailedScreen';
