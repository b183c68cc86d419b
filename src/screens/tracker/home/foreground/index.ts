export * from './foreground';
export * from './foregroundRules';
