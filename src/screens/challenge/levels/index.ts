/**
 * The older choice screens: the one-question layout they share, the level choosers, the end
 * of a challenge, and the start at a chosen level that the start-over screen uses too.
 */
export { default as ChallengeCompleteScreen } from './ChallengeCompleteScreen';
export { default as ChooseChallengeScreen } from './ChooseChallengeScreen';
export { default as RechooseChallengeScreen } from './RechooseChallengeScreen';
export { default as StreakSettingsScreen } from './StreakSettingsScreen';
export {
  default as OptionChoiceView,
  type OptionChoiceViewProps,
  type OptionKey,
} from './OptionChoiceView';
export { alertNoChoice } from './chooseOne';
export { startAtLevel, type Level } from './levelStart';
export { useExitOnBackWhileFocused, useExitOnBackWhileMounted } from './useExitOnBack';
