export * from './followLink';
export * from './linkRules';
