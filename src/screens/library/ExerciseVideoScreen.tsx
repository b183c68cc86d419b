export { default } from './videos/ExerciseVideoScreen';
