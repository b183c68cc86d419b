// The journey chooser, the screen of the route "ChooseJourney".
export { default as ChooseJourneyScreen } from './ChooseJourneyScreen';
