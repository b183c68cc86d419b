// The 30-day plan sheet, hosted by the Day 0 view and the journey chooser.
export { default as ChallengePlanSheet, type ChallengePlanSheetProps } from './ChallengePlanSheet';
