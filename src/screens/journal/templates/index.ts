// The template chooser and its two tables, for every screen that starts a new journal entry
// or affirmation (My Journal, My Affirmations, the Activities tab, the Daily View), with the
// five-day rule of the templates' tags.
export { default as TemplateChooser, type TemplateChooserProps } from './TemplateChooser';
export {
  AffirmationTemplateData,
  journalEditorOf,
  journalTemplateList,
  type JournalEditorRoute,
  type Template,
} from './templateTables';
export { readTagDate, showsTemplateTags, TAG_DAYS } from './tagDate';
