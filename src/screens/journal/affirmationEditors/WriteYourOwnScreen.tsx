/** The free-text affirmation: one answer under "Write Your Affirmation", kept exactly as typed. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import ScreenHeader from '@/components/ScreenHeader';
import { theme } from '@/config/theme';

import { QUESTION_IDS, hasVisibleText, useJournalEditor } from '../editor';
import { EDITOR_LINE, editorStyles } from '../shared/editorStyles';
import { FinishFooter } from '../shared/EditorFooters';
import EditorScreen from '../shared/EditorScreen';
import FadeBlock from '../shared/FadeBlock';
import { readNewSortOrder } from './affirmationText';

/**
 * Counted from mount; the effect clears the timer if the screen goes first.
 */
const FOCUS_DELAY_MS = 1000;

/**
 * Keeps the single answer in state and passes it as a one-item list to save and close, the form
 * the shared editor hook takes for editors with several questions.
 */
export default function WriteYourOwnScreen() {
  const editor = useJournalEditor('freeTextAffirmation');
  const { obj } = editor.params;
  // Starts from the first answer of the entry being edited, or '' for a new affirmation; later
  // typing is the only thing that changes it.
  const [answer, setAnswer] = useState(() => obj?.[0]?.answer ?? '');
  const [sortOrder, setSortOrder] = useState<number | string>('0');
  const field = useRef<TextInputInstance>(null);

  // Runs once per mount. The clean-up covers both pending jobs: the flag drops a sort order that
  // arrives late, and the timer is cleared so no focus follows an unmount.
  useEffect(() => {
    let live = true;
    void readNewSortOrder().then((order) => {
      if (live) setSortOrder(order);
    });
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  // An edited entry keeps its own sort order. The stored one is used for a new affirmation, or
  // when the entry has none.
  const save = async () => {
    await editor.save({
      questionIds: [QUESTION_IDS.ownAffirmation],
      answers: [answer],
      sortOrder: obj ? (obj[0]?.sort_order ?? sortOrder) : sortOrder,
    });
  };

  // The hint and the finish button test different things: two spaces hide the hint, because the
  // answer is no longer '', but leave the button disabled, because nothing visible was typed.
  return (
    <EditorScreen>
      <ScreenHeader
        headerTitle={editor.title}
        onPressLeftIcon={() => editor.close([answer])}
        showShowRightIcon={editor.canDelete}
        onPressRightIcon={() => editor.requestDelete()}
      />
      <FadeBlock visible={answer === ''}>
        <View style={editorStyles.hintBand}>
          <Text style={editorStyles.hint}>
            In it’s simplest form an affirmation is a reminder of what matters most to you.
          </Text>
        </View>
      </FadeBlock>
      <View style={editorStyles.body}>
        <Text style={editorStyles.heading}>Write Your Affirmation</Text>
        <TextInput
          ref={field}
          accessibilityLabel="Write Your Affirmation"
          multiline
          value={answer}
          onChangeText={setAnswer}
          placeholder="Start typing…"
          placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
          textAlignVertical="top"
          style={[editorStyles.field, styles.field]}
        />
      </View>
      <FinishFooter enabled={hasVisibleText(answer)} onPress={() => void save()} />
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: EDITOR_LINE * 12 },
});
