export { default } from './preview/ResourcePreviewScreen';
