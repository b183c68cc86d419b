import React from 'react';

import { TemplateChooser, journalTemplateList } from '@/screens/journal/templates';

/** What the journal template chooser is given by the Activities tab. */
export type JournalTemplateChooserProps = {
  showGoToJournalBtn: boolean;
  shouldShowTag: boolean;
  onPressCross: () => void;
  onSelect: (templateId: number) => void;
  onSelectMyJournal: () => void;
};

/** The journal template chooser of the Activities tab: the journal templates. */
export default function JournalTemplateChooser(props: JournalTemplateChooserProps) {
  return <TemplateChooser templateList={journalTemplateList} {...props} />;
}
