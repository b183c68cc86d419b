/** The free-text journal: one answer under "Write Your entry", with no prompt. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { theme } from '@/config/theme';

import { EditorHeader, QUESTION_IDS, useJournalEditor } from '../editor';
import { EDITOR_LINE, editorStyles } from '../shared/editorStyles';
import { FinishFooter } from '../shared/EditorFooters';
import EditorScreen from '../shared/EditorScreen';

const FOCUS_DELAY_MS = 1000;

/**
 * Holds nothing but the typed text; the title, the saving, the deleting and the way out come from
 * the editor hook. Closing and saving are handed the same untrimmed string.
 */
export default function WriteYourOwnJournalScreen() {
  const editor = useJournalEditor('freeTextJournal');
  const { obj } = editor.params;
  // Read on the first render only, so a later change of the parameters can't overwrite what has
  // been typed. A new entry has no records and starts blank.
  const [answer, setAnswer] = useState(() => obj?.[0]?.answer ?? '');
  const field = useRef<TextInputInstance>(null);

  useEffect(() => {
    // The focus comes a second after mounting, and the optional call covers a field that isn't
    // there by then.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within that second cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  return (
    <EditorScreen>
      <EditorHeader
        title={editor.title}
        onClose={() => editor.close([answer])}
        canDelete={editor.canDelete}
        onDelete={() => editor.requestDelete()}
      />
      <View style={editorStyles.body}>
        <Text style={editorStyles.heading}>Write Your entry</Text>
        <TextInput
          ref={field}
          accessibilityLabel="Write Your entry"
          multiline
          value={answer}
          onChangeText={setAnswer}
          placeholder="What’s on your mind right now?"
          placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
          textAlignVertical="top"
          style={[editorStyles.field, styles.field]}
        />
      </View>
      {/* any text at all may be saved here, spaces included */}
      <FinishFooter
        enabled={answer !== ''}
        onPress={() =>
          void editor.save({ questionIds: [QUESTION_IDS.ownEntry], answers: [answer] })
        }
      />
    </EditorScreen>
  );
}

/**
 * Fills the space left in the body, but never shrinks below twenty editor lines.
 */
const styles = StyleSheet.create({
  field: { flex: 1, minHeight: EDITOR_LINE * 20 },
});
