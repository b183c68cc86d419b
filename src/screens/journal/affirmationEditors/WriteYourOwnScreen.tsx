/** The free-text affirmation: one answer under "Write Your Affirmation", kept exactly as typed. */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';

import {
  EditorFooter,
  FinishButton,
  FooterSlot,
  QUESTION_IDS,
  hasVisibleText,
  useJournalEditor,
} from '../editor';
import FadeBlock from '../shared/FadeBlock';
import { readNewSortOrder } from './affirmationText';

const FOCUS_DELAY_MS = 1000;
const LINE = size(2.6);

export default function WriteYourOwnScreen() {
  const editor = useJournalEditor('freeTextAffirmation');
  const { obj } = editor.params;
  const [answer, setAnswer] = useState(() => obj?.[0]?.answer ?? '');
  const [sortOrder, setSortOrder] = useState<number | string>('0');
  const field = useRef<TextInput>(null);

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

  const save = async () => {
    await editor.save({
      questionIds: [QUESTION_IDS.ownAffirmation],
      answers: [answer],
      sortOrder: obj ? (obj[0]?.sort_order ?? sortOrder) : sortOrder,
    });
  };

  return (
    <SafeAreaWrapper>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        role="main"
      >
        <ScreenHeader
          headerTitle={editor.title}
          onPressLeftIcon={() => editor.close([answer])}
          showShowRightIcon={editor.canDelete}
          onPressRightIcon={() => editor.requestDelete()}
        />
        <FadeBlock visible={answer === ''}>
          <View style={styles.hintBand}>
            <Text style={styles.hint}>
              In it’s simplest form an affirmation is a reminder of what matters most to you.
            </Text>
          </View>
        </FadeBlock>
        <View style={styles.body}>
          <Text style={styles.heading}>Write Your Affirmation</Text>
          <TextInput
            ref={field}
            accessibilityLabel="Write Your Affirmation"
            multiline
            value={answer}
            onChangeText={setAnswer}
            placeholder="Start typing…"
            placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
            textAlignVertical="top"
            style={styles.field}
          />
        </View>
        <EditorFooter>
          <FooterSlot />
          <FinishButton enabled={hasVisibleText(answer)} onPress={() => void save()} />
        </EditorFooter>
      </KeyboardAvoidingView>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  hintBand: {
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.4),
  },
  hint: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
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
    minHeight: LINE * 12,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
    lineHeight: LINE,
  },
});
