/** One saved journal entry: its date, each question with its answer, and Edit. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import type { AppNavigation } from '@/shell/navigation/types';

import { readEntryParam, type JournalAnswer } from '../editor';
import { createdOnText, editorOfEntry } from '../shared/entryRules';

/**
 * Reads the entry from the route params and shows it as it came, with no request of its own. Edit
 * hands the same entry on to the editor that fits it.
 */
export default function JournalDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Route params are untyped here, so each value is checked before use; a route without params
  // gives an empty object.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // An entry that can't be read becomes an empty list, so the screen still renders, with no
  // answers. The memo keeps the same array until the param changes.
  const entry = useMemo(() => readEntryParam(params.jouranl) ?? [], [params.jouranl]);
  // The date given by the opener wins; otherwise the first answer's date is used, and '' when
  // there is no answer either.
  const dated =
    typeof params.jouranlDate === 'string' ? params.jouranlDate : (entry[0]?.dated ?? '');

  // An empty entry has no answers to choose an editor by, so the press does nothing. Otherwise
  // `edit: true` and `obj` tell the editor to start from this entry and not from a blank one.
  const edit = () => {
    if (entry.length === 0) return;
    navigation.navigate(editorOfEntry(entry), { edit: true, obj: entry });
  };

  // The list key joins the id with the index, so two answers with the same id still get different
  // keys: "5-0" and "5-1". An answer whose question is '' is drawn without a heading.
  return (
    <SafeAreaWrapper>
      <View style={styles.screen}>
        <ScreenHeader
          headerTitle="Journal Entry"
          onPressLeftIcon={() => {
            // When this is the first screen of the stack there is nothing to return to, and the
            // press is ignored.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <View style={styles.band}>
          <Text style={styles.created}>{createdOnText(dated)}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={edit}>
            <Text style={styles.edit}>Edit</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={entry}
          keyExtractor={(answer, index) => `${String(answer.id)}-${index}`}
          renderItem={({ item }: { item: JournalAnswer }) => (
            <View style={styles.answer}>
              {item.ruvan_question.question !== '' && (
                <Text style={styles.question}>{item.ruvan_question.question}</Text>
              )}
              <Text style={styles.text}>{item.answer}</Text>
            </View>
          )}
          contentContainerStyle={styles.list}
        />
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.4),
  },
  created: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  edit: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  list: { paddingHorizontal: size(2.5), paddingBottom: size(4) },
  answer: { marginTop: size(2.2) },
  question: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
    marginBottom: size(0.6),
  },
  text: {
    color: theme.color.COLOR_LIGHT_GRAY,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
  },
});
