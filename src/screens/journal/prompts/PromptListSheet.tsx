/*
 * Lays out the prompt sheet: a scrolling list of question tiles under a fixed header, with the
 * area strip below the header when areas are given. The component holds no choice of its own; taps
 * go out through the callbacks and the selected ids come back as props. The header is positioned
 * over the list, so the list's top padding has to match the header's height.
 */
import React, { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { HIT_SLOP } from '@/components/IconButton';
import { size, theme } from '@/config/theme';

import type { JournalQuestion } from '../editor';
import { useIsOnline } from '../shared/useIsOnline';
import CategoryStrip from './CategoryStrip';
import { sameId, type WOLCategory } from './promptReplies';
import { BottomSheetFlatList } from '@/components/sheetLists';

/**
 * The selected ids and the optional callbacks may be left out: then no tile is marked, and a tap
 * on an area or a default prompt does nothing.
 */
export type PromptListSheetProps = {
  title: string;
  onPressCross: () => void;
  questionList?: readonly JournalQuestion[];
  onSelect: (question: JournalQuestion) => void;
  selectedQuestionId?: number | string | null;
  WOLCategory?: readonly WOLCategory[];
  selectedWOLCategory?: number | string | null;
  onSelectWOL?: (id: number | string) => void;
  /** the morning journal's layout: a "Default" section above "All Prompts" */
  morningJournals?: boolean;
  defaultQuestionList?: readonly JournalQuestion[];
  onSelectDefaultQuestion?: (question: JournalQuestion) => void;
};

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * change.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * One shared empty list for the defaults: a `[]` written in the parameters would be a new array at
 * each render. `never[]` lets it stand for a list of any type.
 */
const NONE: readonly never[] = [];

/**
 * Used by both the default section and the main list, so a prompt looks and is announced the same
 * in either.
 */
function PromptTile({
  question,
  selected,
  onPress,
}: {
  question: JournalQuestion;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={question.question}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileOther]}
    >
      <Text style={styles.tileText}>{question.question}</Text>
    </TouchableOpacity>
  );
}

/** The content of the prompt sheet: pick a prompt (and, in the Wheel of Life, an area). */
export default function PromptListSheet({
  title,
  onPressCross,
  questionList = NONE,
  onSelect,
  selectedQuestionId = null,
  WOLCategory: categories = NONE,
  selectedWOLCategory = null,
  onSelectWOL,
  morningJournals = false,
  defaultQuestionList = NONE,
  onSelectDefaultQuestion,
}: PromptListSheetProps) {
  const online = useIsOnline();
  // An empty list of areas means no strip, which also halves the list's top padding.
  const withStrip = categories.length > 0;

  // `selectedQuestionId` must stay among the dependencies: the new function is what makes the list
  // redraw its tiles, and without it the old prompt would remain marked.
  const renderItem = useCallback(
    ({ item }: { item: JournalQuestion }) => (
      <PromptTile
        question={item}
        selected={sameId(item.id, selectedQuestionId)}
        onPress={() => onSelect(item)}
      />
    ),
    [onSelect, selectedQuestionId],
  );

  // Passed as the list's header so that it scrolls with the prompts. The "All Prompts" heading is
  // shown even when there are no default prompts. Both sections compare with the same
  // `selectedQuestionId`, so a prompt present in both is marked in both.
  const sections = morningJournals ? (
    <View>
      {defaultQuestionList.length > 0 && (
        <>
          <Text accessibilityRole="header" style={styles.section}>
            Default
          </Text>
          {defaultQuestionList.map((question) => (
            <PromptTile
              key={String(question.id)}
              question={question}
              selected={sameId(question.id, selectedQuestionId)}
              onPress={() => onSelectDefaultQuestion?.(question)}
            />
          ))}
        </>
      )}
      <Text accessibilityRole="header" style={styles.section}>
        All Prompts
      </Text>
    </View>
  ) : undefined;

  // The offline text needs an explicit `false` and an empty `questionList`; prompts already loaded
  // stay usable without a connection. It replaces the whole list, default section included. The
  // overlay comes after the list so that it is drawn on top. On a screen 800 high the list starts
  // 48 down, the header's height, or 96 down with the strip.
  return (
    <View style={styles.sheet}>
      {online === false && questionList.length === 0 ? (
        <Text style={styles.offline}>No Internet Connection</Text>
      ) : (
        <BottomSheetFlatList
          data={questionList as JournalQuestion[]}
          keyExtractor={(item: JournalQuestion) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={sections}
          bounces={false}
          contentContainerStyle={[
            styles.list,
            { paddingTop: SCREEN_HEIGHT * (withStrip ? 0.12 : 0.06) },
          ]}
        />
      )}
      <View style={styles.overlay}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={onPressCross}
            style={styles.side}
          >
            <Image source={images.headerCross} resizeMode="contain" style={styles.cross} />
          </TouchableOpacity>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
        {withStrip && (
          <View style={styles.stripBand}>
            <CategoryStrip
              categories={categories}
              selectedId={selectedWOLCategory}
              onSelect={(id) => onSelectWOL?.(id)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `side` is used for the close button and for an empty view opposite it, which keeps the title
 * centred. Selected and other tiles share one border width and differ only in colour, so selecting
 * does not shift the layout. If the header's 0.06 changes, the list's top padding must change with
 * it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE_80,
    borderTopLeftRadius: size(2),
    borderTopRightRadius: size(2),
    paddingHorizontal: size(2),
    height: SCREEN_HEIGHT * 0.06,
  },
  side: { width: size(4), justifyContent: 'center' },
  cross: { width: size(2.4), height: size(2.4) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  stripBand: { backgroundColor: theme.color.COLOR_WHITE },
  list: { alignItems: 'center', paddingBottom: size(4) },
  section: {
    width: SCREEN_WIDTH * 0.88,
    marginTop: size(1.5),
    marginBottom: size(0.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.9),
  },
  tile: {
    width: SCREEN_WIDTH * 0.88,
    backgroundColor: theme.color.COLOR_WHITE_80,
    borderRadius: size(1.5),
    borderWidth: 1.5,
    padding: size(1.8),
    marginTop: size(1),
  },
  tileSelected: { borderColor: theme.color.COLOR_BLUE },
  tileOther: { borderColor: theme.color.COLOR_STROKE },
  tileText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  offline: {
    marginTop: SCREEN_HEIGHT * 0.3,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
