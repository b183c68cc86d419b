// The prompt pieces the morning and the Wheel-of-Life journals share: the shuffle bar, the
// prompt sheet, the area strip, and the prompt requests with their replies.
export { default as PromptShuffleBar, type PromptShuffleBarProps } from './PromptShuffleBar';
export { default as PromptListSheet, type PromptListSheetProps } from './PromptListSheet';
export { default as CategoryStrip, STRIP_SCROLL_DELAY_MS } from './CategoryStrip';
export {
  readIntentionId,
  readMorningPrompts,
  readWolCategories,
  sameId,
  type MorningPrompts,
  type WOLCategory,
} from './promptReplies';
export {
  fetchAreaPrompts,
  fetchIntentionId,
  fetchMorningPrompts,
  fetchRandomAreaPrompt,
  fetchRandomMorningPrompt,
  fetchWolCategories,
  type QuestionType,
} from './promptRequests';
