// The journal store and the editor protocol that the five editors share: its records and
// their readers, its requests, the save body, the close, return and hand-over rules, the hook
// that runs them for a screen, and the header and footer pieces of an editor.
export {
  questionIdOf,
  promptOfAnswer,
  readEntryParam,
  readJournalAnswer,
  readJournalList,
  readJournalQuestion,
  readJournalQuestions,
  type JournalAnswer,
  type JournalQuestion,
  type JournalSave,
  type JournalSaveItem,
  type RuvanQuestion,
} from './records';
export { CLOSE_MESSAGE, EDITORS, QUESTION_IDS, type EditorKind, type EditorSpec } from './editors';
export {
  buildJournalSave,
  closeDecision,
  editorParamsOf,
  handOverOf,
  hasVisibleText,
  leaveAfterDelete,
  leaveAfterSave,
  type EditorParams,
  type Leave,
  type PostTrackParams,
} from './editorRules';
export {
  fetchJournalList,
  fetchJournalListInSteps,
  type ListInStepsOutcome,
  type ListOutcome,
} from './journalRequests';
export { DATED_FORMAT, type SaveInput } from './editorFlows';
export { confirm } from './confirm';
export { useJournalEditor, type JournalEditor } from './useJournalEditor';
export { default as EditorHeader } from './EditorHeader';
export { EditorFooter, FinishButton, FooterButton, FooterSlot } from './FooterButtons';
