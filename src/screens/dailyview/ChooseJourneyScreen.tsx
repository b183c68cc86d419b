export { ChooseJourneyScreen as default } from './chooseJourney';
