// The Daily View's header pieces, also shown at the head of the Day 0 preparation view.
export { default as DailyViewHeader, type DailyViewHeaderProps } from './DailyViewHeader';
export { default as CompletedDaysPill, type CompletedDaysPillProps } from './CompletedDaysPill';
export { default as StartChallengeBanner } from './StartChallengeBanner';
