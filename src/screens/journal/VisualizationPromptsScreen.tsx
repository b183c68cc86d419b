export { default } from './visualization/VisualizationPromptsScreen';
