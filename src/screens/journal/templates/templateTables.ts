/** The template tables the chooser shows, and where the journal templates lead. */
import type { ImageSourcePropType } from 'react-native';

import { journalImages } from '../shared/journalImages';

export type Template = {
  id: number;
  title: string;
  /** one line under the title */
  label?: string;
  /** a short badge beside the title, while the host shows tags */
  tag?: string;
  icon: ImageSourcePropType;
};

export const AffirmationTemplateData: readonly Template[] = [
  { id: 1, title: 'Tavin’s Affirmation Template', icon: journalImages.coach },
  { id: 2, title: 'Write your own', icon: journalImages.bar },
];

export const journalTemplateList: readonly Template[] = [
  {
    id: 1,
    title: 'Dirurud Journal',
    label: 'Cultivate gratitude and set your goals',
    tag: 'Updated',
    icon: journalImages.morning,
  },
  {
    id: 2,
    title: 'Wheel of Life Prompts',
    label: 'Journaling questions to live a level-10 life',
    tag: 'New',
    icon: journalImages.wolPrompts,
  },
  {
    id: 3,
    title: 'Write your own',
    label: 'Share what’s on your mind',
    icon: journalImages.bar,
  },
];

export type JournalEditorRoute = 'JournalPager' | 'WOLJournal' | 'WriteYourOwnJournal';

/** The editor a journal template opens; null for an id the table does not hold. */
export function journalEditorOf(templateId: number): JournalEditorRoute | null {
  switch (templateId) {
    case 1:
      return 'JournalPager';
    case 2:
      return 'WOLJournal';
    case 3:
      return 'WriteYourOwnJournal';
    default:
      return null;
  }
}
