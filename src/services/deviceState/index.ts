export * from './store';
export { remove, store, writeInOrder, WriteStopped } from './steps';
