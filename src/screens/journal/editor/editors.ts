/**
 * The five editors of the journal store and what tells them apart: practice, titles, toasts,
 * the analytics event and the texts of their questions.
 */
export type EditorKind =
  | 'morningJournal'
  | 'wolJournal'
  | 'freeTextJournal'
  | 'affirmationTemplate'
  | 'freeTextAffirmation';

export type EditorFamily = 'journal' | 'affirmation';

export type EditorSpec = {
  family: EditorFamily;
  ruvanId: 2 | 6;
  title: string;
  editTitle: string;
  saveToast: string;
  /** the analytics event of a successful save, when it has one */
  event: 'Journal Entry' | 'Affirmation Entry' | null;
  deleteToast: string;
  deleteTitle: string;
  deleteMessage: string;
  /** the close question of a new entry with something typed */
  loseNewTitle: string;
  /** the close question of an edited entry with a change */
  loseEditTitle: string;
};

const JOURNAL_DELETE = 'Are you sure you want to delete this Journal Entry?';
const AFFIRMATION_DELETE = 'Are you sure you want to delete this Affirmation?';

export const EDITORS: Record<EditorKind, EditorSpec> = {
  morningJournal: {
    family: 'journal',
    ruvanId: 6,
    title: 'Dirurud Journal',
    editTitle: 'Edit Dirurud Journal',
    saveToast: 'Journal entry saved successfully',
    event: 'Journal Entry',
    deleteToast: 'Journal Entry deleted successfully',
    deleteTitle: JOURNAL_DELETE,
    deleteMessage: 'You will not be able to get it back.',
    loseNewTitle: 'You will lose your journal',
    loseEditTitle: 'You will lose your edits',
  },
  wolJournal: {
    family: 'journal',
    ruvanId: 6,
    title: 'Wheel of Life Prompts',
    editTitle: 'Edit Wheel of Life Prompts',
    saveToast: 'Journal entry saved successfully',
    event: 'Journal Entry',
    deleteToast: 'Journal Entry deleted successfully',
    deleteTitle: JOURNAL_DELETE,
    deleteMessage: 'You will not be able to get it back.',
    loseNewTitle: 'You will lose your journal',
    loseEditTitle: 'You will lose your edits',
  },
  freeTextJournal: {
    family: 'journal',
    ruvanId: 6,
    title: 'Write your own',
    editTitle: 'Edit Write your own',
    saveToast: 'Journal saved successfully',
    event: null,
    deleteToast: 'Journal entry deleted successfully',
    deleteTitle: JOURNAL_DELETE,
    deleteMessage: 'You will not be able to get it back?',
    loseNewTitle: 'You will lose your journal',
    loseEditTitle: 'You will lose your edits',
  },
  affirmationTemplate: {
    family: 'affirmation',
    ruvanId: 2,
    title: 'New Affirmation',
    editTitle: 'Edit Affirmation',
    saveToast: 'Affirmation saved successfully',
    event: 'Affirmation Entry',
    deleteToast: 'Affirmation deleted successfully',
    deleteTitle: AFFIRMATION_DELETE,
    deleteMessage: 'You will not be able to get it back.',
    loseNewTitle: 'You will lose your affirmation',
    loseEditTitle: 'You will lose your edits',
  },
  freeTextAffirmation: {
    family: 'affirmation',
    ruvanId: 2,
    title: 'New Affirmation',
    editTitle: 'Edit Affirmation',
    saveToast: 'Affirmation saved successfully',
    event: null,
    deleteToast: 'Affirmation deleted successfully',
    deleteTitle: AFFIRMATION_DELETE,
    deleteMessage: 'You will not be able to get it back?',
    loseNewTitle: 'You will lose your affirmation',
    loseEditTitle: 'You will lose your edit',
  },
};

/** The question of the close confirmations. */
export const CLOSE_MESSAGE = 'Are you sure you want to close this?';

/** The fixed questions of the editors, by id. */
export const QUESTION_IDS = {
  committed: 1,
  meaningful: 2,
  followThrough: 3,
  ownAffirmation: 4,
  priorities: 7,
  ownEntry: 8,
} as const;
