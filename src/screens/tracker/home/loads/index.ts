export * from './dailyLoad';
export * from './focusLoads';
export * from './mountLoads';
export * from './todaysRows';
