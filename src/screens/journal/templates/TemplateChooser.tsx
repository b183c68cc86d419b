/*
 * Draws a list of templates as tiles under a header with a close button, and hands every tap back
 * to the host through callbacks. It keeps no state and opens no screen itself: the host chooses
 * the table, decides whether tags show, and turns the reported id into a destination. When the
 * link to My Journal is asked for, the journal list is readied once the chooser is up, the route
 * is prepared as a press begins, and the host is told when the press completes.
 */
import React, { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';

import { journalRoutes, readyJournalList } from '../routes';
import type { Template } from './templateTables';

export type TemplateChooserProps = {
  templateList?: readonly Template[];
  /**
   * Receives the template's id, which is unique only within its own table: 1 and 2 occur in both,
   * so the host must read it against the list it passed.
   */
  onSelect?: (id: number) => void;
  /** the close button, and the Android back key while the chooser shows (once a second) */
  onPressCross?: () => void;
  /**
   * Applies to the whole list, but a template without a tag still shows none.
   */
  shouldShowTag?: boolean;
  /**
   * Independent of the list: the link shows even when there are no templates.
   */
  showGoToJournalBtn?: boolean;
  onSelectMyJournal?: () => void;
};

/**
 * Read once when the module loads, so tiles keep this width for the life of the module: a window
 * 390 wide gives 351.
 */
const TILE_WIDTH = Dimensions.get('window').width * 0.9;
const NONE: readonly Template[] = [];
/**
 * Lets a tile call onSelect without a check when the host passes none.
 */
const noop = () => {};

/**
 * One tile, pressable as a whole. Its spoken name drops the parts that are absent before joining:
 * with tags on, the first journal template reads "Dirurud Journal Updated Cultivate gratitude and
 * set your goals", while a template with neither tag nor label reads as its title alone.
 */
function TemplateTile({
  template,
  showTag,
  onPress,
}: {
  template: Template;
  showTag: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the name carries every word the tile shows: its title, its tag and its description
      accessibilityLabel={[template.title, showTag ? template.tag : null, template.label]
        .filter(Boolean)
        .join(' ')}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={template.icon} resizeMode="contain" style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {/* the spaces keep the words apart where the browser reads the tile's text as one */}
          <Text style={styles.title}>{`${template.title} `}</Text>
          {showTag && template.tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{`${template.tag} `}</Text>
            </View>
          ) : null}
        </View>
        {template.label ? <Text style={styles.label}>{template.label}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The "Choose a template" sheet content: it shows the tiles and reports which one was tapped. */
export default function TemplateChooser({
  templateList = NONE,
  onSelect = noop,
  onPressCross,
  shouldShowTag = false,
  showGoToJournalBtn = false,
  onSelectMyJournal,
}: TemplateChooserProps) {
  // Runs after the first render and again only if the flag changes, so other renders do not ready
  // the list again; a host that turns the link on later still gets it readied then.
  useEffect(() => {
    if (showGoToJournalBtn) readyJournalList();
  }, [showGoToJournalBtn]);
  return (
    <View style={styles.chooser}>
      <ScreenHeader
        headerTitle="Choose a template"
        cross
        leftIcon={images.headerCross}
        onPressLeftIcon={() => onPressCross?.()}
        headerStyle={styles.header}
      />
      {/* a short, fixed table: no list view needed */}
      <View style={styles.list}>
        {templateList.map((template) => (
          <TemplateTile
            key={template.id}
            template={template}
            showTag={shouldShowTag}
            onPress={() => onSelect(template.id)}
          />
        ))}
        {showGoToJournalBtn ? (
          <TouchableOpacity
            accessibilityRole="link"
            // the journal's code and its list start coming as the press begins
            onPressIn={() => journalRoutes.UserJournal.prepare({})}
            onPress={() => onSelectMyJournal?.()}
            style={styles.goTo}
          >
            <Text style={styles.goToText}>Go to My Journal</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile's width comes from the window, and the list centres it in whatever room the chooser
 * has. The texts take the space the icon leaves, and the title row wraps, so a tag that does not
 * fit beside a long title moves below it.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1 },
  header: { marginTop: 0, borderBottomWidth: 0 },
  list: { alignItems: 'center', paddingBottom: size(3) },
  tile: {
    width: TILE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: size(1.5),
    padding: size(1.6),
    marginTop: size(1.2),
  },
  icon: { width: size(3), height: size(3), marginRight: size(1.6) },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  tag: {
    marginLeft: size(1),
    paddingHorizontal: size(0.8),
    paddingVertical: size(0.15),
    borderRadius: size(0.8),
    borderWidth: 1,
    borderColor: theme.color.COLOR_BLUE,
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
  },
  tagText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.3),
  },
  label: {
    marginTop: size(0.3),
    color: '#686868',
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.6),
  },
  goTo: { marginTop: size(2.5) },
  goToText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.8),
    textDecorationLine: 'underline',
  },
});
