export * from './afterLog';
export * from './logPractice';
export * from './rowQueue';
