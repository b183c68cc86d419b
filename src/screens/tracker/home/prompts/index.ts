export { default as UpdateAppModal, UPDATE_MESSAGE, UPDATE_TITLE } from './UpdateAppModal';
export * from './versionCheck';
export * from './trackerOpenCount';
