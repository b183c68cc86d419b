import React from 'react';

import { PlaceholderSheetContent } from '../shared';

/** What the journal template chooser is given by the Activities tab. */
export type JournalTemplateChooserProps = {
  showGoToJournalBtn: boolean;
  shouldShowTag: boolean;
  onPressCross: () => void;
  onSelect: (templateId: number) => void;
  onSelectMyJournal: () => void;
};

/** Stands in for the journal template chooser until the journal screens provide it. */
export default function JournalTemplateChooser({ onPressCross }: JournalTemplateChooserProps) {
  return <PlaceholderSheetContent title="Choose a template" onClose={onPressCross} />;
}
