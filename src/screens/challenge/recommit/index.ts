/**
 * The recommit views other screens host: the welcome-back chooser (the Tracker twice, the
 * Dashboard once) and the start-day chooser it holds.
 *
 *   <WelcomeBackView navigation={navigation} userData={userData} challengeCompleted
 *     welcomeBackClosePressHandler={close} />
 */
export { default as WelcomeBackView, type WelcomeBackViewProps } from './WelcomeBackView';
export { default as ChooseStartDayView } from './ChooseStartDayView';
