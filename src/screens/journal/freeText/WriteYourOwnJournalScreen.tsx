/** The free-text journal: one answer under "Write Your entry", with no prompt. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { size, theme } from '@/config/theme';

import { EditorHeader, QUESTION_IDS, useJournalEditor } from '../editor';
import { FinishFooter } from '../shared/EditorFooters';
import EditorScreen from '../shared/EditorScreen';

const FOCUS_DELAY_MS = 1000;
const LINE = size(2.6);

export default function WriteYourOwnJournalScreen() {
  const editor = useJournalEditor('freeTextJournal');
  const { obj } = editor.params;
  const [answer, setAnswer] = useState(() => obj?.[0]?.answer ?? '');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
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
      <View style={styles.body}>
        <Text style={styles.heading}>Write Your entry</Text>
        <TextInput
          ref={field}
          accessibilityLabel="Write Your entry"
          multiline
          value={answer}
          onChangeText={setAnswer}
          placeholder="What’s on your mind right now?"
          placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
          textAlignVertical="top"
          style={styles.field}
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

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: size(2.5) },
  heading: {
    marginTop: size(2.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.3),
  },
  field: {
    flex: 1,
    marginTop: size(1.5),
    minHeight: LINE * 20,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
    lineHeight: LINE,
  },
});
