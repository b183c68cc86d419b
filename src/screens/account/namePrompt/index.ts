// The name prompt, for the Tracker that shows it, and the name rules the sign-up steps share.
export { NamePromptSheet, type NamePromptSheetHandle } from './NamePromptSheet';
export { limitName, NAME_MAX_LENGTH, nameMessage, passesNameRule, splitName } from './nameRules';
