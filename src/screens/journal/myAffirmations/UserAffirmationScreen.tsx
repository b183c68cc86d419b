/**
 * My Affirmations: the user's affirmations in their own order, one at a time (the full view)
 * or as a list whose rows are dragged into a new order; each opens in its editor, plays in
 * the Powerful Affirmations pager, and new ones start from the template chooser. The list
 * reloads whenever the screen shows.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { flowingText } from '@/components/flowingText';
import IconButton from '@/components/IconButton';
import PillButton from '@/components/PillButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { setItem } from '@/services/deviceState';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { showInAppReview } from '@/services/inAppReview';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import { markEditorFromList } from '@/services/deviceState/postTrackHandOver';
import { routeCallback } from '@/services/routeCallbacks';

import { SORT_ID_KEY } from '../affirmationEditors/affirmationText';
import { affirmationImages } from '../shared/affirmationImages';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import { journalImages } from '../shared/journalImages';
import { AffirmationTemplateData, TemplateChooser } from '../templates';
import AffirmationRows from './AffirmationRows';
import { fetchSortedAffirmations, postReorder, type AffirmationEntry } from './affirmationList';
import FullView, { type FullViewHandle } from './FullView';
import {
  arrowsOf,
  barText,
  clampIndex,
  editorOf,
  moved,
  nextIndex,
  reorderBody,
  showsMove,
  sortIdText,
  templateEditorOf,
  type Mode,
} from './myAffirmationRules';

/** A row tapped in the list is scrolled to this long after the full view shows. */
const ROW_SCROLL_DELAY_MS = 800;
/**
 * flowingText joins the two halves into one running text; the tests find it as 'Create your first
 * affirmation'.
 */
const EMPTY_TEXT = flowingText('Create your first\n affirmation');
const SHEET_DELAY_MS = 600;
/**
 * Shown when the server refuses a move, and also when a move in doubt turns out to be missing from
 * the reloaded list.
 */
export const SORT_FAILED_TEXT = 'Unable to sort the affirmation.';
/** A move whose reply was lost or unreadable, when the list cannot be read again either. */
export const SORT_UNKNOWN_TEXT = "We couldn't tell whether the new order was saved.";

/**
 * When not enabled, the arrow ignores presses, tells screen readers so and is drawn at half
 * strength.
 */
function Arrow({
  label,
  enabled,
  image,
  onPress,
}: {
  label: string;
  enabled: boolean;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.dimmed]}
    >
      <Image source={image} resizeMode="contain" style={styles.arrowIcon} />
    </TouchableOpacity>
  );
}

/**
 * One array of entries feeds both modes, and current is the position in it that the counter, the
 * arrows, Play and Edit use. load() replaces the array with the server's list, drop() changes it
 * ahead of the server and then reloads, and showEntry() moves the full view.
 */
export default function UserAffirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // The parameter is of unknown type, so the chooser opens only for exactly true.
  const openTemplateModal = (route.params as { openTemplateModal?: unknown } | undefined)
    ?.openTemplateModal;
  const { authContext } = useAuthOperations();
  // Shared login state, which load(true) also switches. While it is true the body is empty, so
  // whichever view was showing is unmounted.
  const loading = useLoginState((state) => state.isLoading);

  const [entries, setEntries] = useState<AffirmationEntry[]>([]);
  const [mode, setMode] = useState<Mode>('full');
  const [current, setCurrent] = useState(0);
  // Where the full view opens when it is next built: the edited entry after a return from its
  // editor, otherwise the first.
  const [startIndex, setStartIndex] = useState(0);
  // the full view is built afresh, at its start entry, after each load
  const [build, setBuild] = useState(0);
  // True from a drop until its reload has ended. Further drags are off meanwhile, so two moves are
  // never under way together.
  const [sorting, setSorting] = useState(false);

  const sheet = useRef<JournalSheetHandle>(null);
  const fullView = useRef<FullViewHandle>(null);
  const live = useRef(true);
  // the newest load or drop wins: the reply to a load that a later one (the reload after a
  // drop, the reload at the screen's return) has replaced is not shown
  const lists = useLatest();
  // The count last seen by the rating effect.
  const reviewedAt = useRef(0);
  // Lets load() read the newest start entry without depending on it. As a dependency it would give
  // load() a new identity on each change, and the focus effect would then load the list again.
  const startRef = useRef(startIndex);
  useEffect(() => {
    startRef.current = startIndex;
  }, [startIndex]);

  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Fetches the list and shows it, unless it has been overtaken. The result tells drop() what
  // happened: the entries, 'failed' when no list could be read, or 'replaced' when a later load or
  // drop, or leaving the screen, made the reply void.
  const load = useCallback(
    async (withLoader: boolean): Promise<AffirmationEntry[] | 'failed' | 'replaced'> => {
      // Inside this function the name means the check for being the newest load, not the position
      // held in state.
      const current = lists.begin();
      if (withLoader) void authContext.isLoadingHandler(true);
      try {
        const outcome = await fetchSortedAffirmations();
        if (!live.current || !current()) return 'replaced';
        if (outcome.kind === 'list') {
          setEntries(outcome.entries);
          // The list may have become shorter since, so the start entry is brought within its
          // range.
          setCurrent(clampIndex(startRef.current, outcome.entries.length));
          // The number is the full view's key: a new one mounts it afresh, and only then is its
          // start index read again.
          setBuild((n) => n + 1);
          // Stored again after each list that arrives, an empty one included; the tests find '0'
          // for no entries and '1' for two.
          void setItem(SORT_ID_KEY, sortIdText(outcome.entries));
          return outcome.entries;
        }
        // a failed request has had the client's message already; this one says the rest
        if (outcome.kind === 'unreadable') showToast('error', GENERIC_ERROR_TEXT, '', 'bottom');
        return 'failed';
      } finally {
        if (withLoader) void authContext.isLoadingHandler(false);
      }
    },
    [authContext, lists],
  );

  // useFocusEffect needs a stable callback: a new one on each render would run the effect, and so
  // the load, again and again.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  useEffect(() => {
    if (openTemplateModal !== true) return;
    const timer = setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
    // Leaving before the delay is over cancels the opening.
    return () => clearTimeout(timer);
  }, [openTemplateModal]);

  // a user who keeps writing affirmations is asked for a rating
  const count = entries.length;
  // A first load from 0 to 2 entries asks; a drop leaves the count at 2 and does not. The count is
  // recorded each time, so a repeated run with the same count stays silent.
  useEffect(() => {
    if (count > 0 && count !== reviewedAt.current) void showInAppReview(false, 'writeAffirmation');
    reviewedAt.current = count;
  }, [count]);

  // Shows the move first, then sends it and reloads. With [Second, First], a drop from 0 to 1
  // shows [First, Second] at once and is sent as a move from 1 to 2.
  const drop = (from: number, to: number) => {
    const body = reorderBody(entries, from, to);
    if (!body) return;
    // Kept for the one case that needs it below: the move refused and the reload failed.
    const before = entries;
    // a load on its way holds the order from before the move: its reply is not shown
    lists.drop();
    setEntries(moved(entries, from, to));
    setSorting(true);
    void (async () => {
      // The order matters: the reload has to start after the server has dealt with the move, or it
      // could bring back the old order. It runs without the loader, which would take the list off
      // the screen.
      const sent = await postReorder(body);
      if (sent === 'refused') showToast('error', SORT_FAILED_TEXT, '', 'top');
      // the reload shows the order the server holds, and so tells whether a move in doubt landed
      const reloaded = await load(false);
      // Once the screen has gone, neither messages nor state changes are wanted.
      if (!live.current) return;
      if (sent === 'unknown') {
        // In doubt and with no list to check against, the moved order stays on screen and the user
        // is told that its fate is unknown.
        if (reloaded === 'failed') showToast('error', SORT_UNKNOWN_TEXT, '', 'top');
        else if (reloaded !== 'replaced' && !showsMove(reloaded, body.sorted_item_id, to)) {
          // The list was read and the item is not at its new place, so the move did not land. A
          // 'replaced' reload is passed over, because a newer load shows the order instead.
          showToast('error', SORT_FAILED_TEXT, '', 'top');
        }
      }
      // a refused move whose reload failed too: back to the order the server holds
      if (sent === 'refused' && reloaded === 'failed') setEntries(before);
      setSorting(false);
    })();
  };

  // The mark is written before the editor opens, so it is in place by the time the editor runs.
  // The start entry goes back to 0, so the return opens at the top of the list.
  const pickTemplate = async (id: number) => {
    sheet.current?.close();
    await markEditorFromList();
    setStartIndex(0);
    navigation.navigate(templateEditorOf(id));
  };

  const editCurrent = () => {
    // Copied now, because the callback runs much later, when current may have changed; the user
    // returns to the entry that was edited.
    const index = current;
    const entry = entries[index];
    if (!entry) return;
    navigation.navigate(editorOf(entry), {
      edit: true,
      obj: entry.affirmations,
      callBack: routeCallback(() => {
        // Going back makes the screen reload, and load() reads the start entry only when the reply
        // arrives, so setting it after goBack() is still in time.
        navigation.goBack();
        setStartIndex(index);
      }),
    });
  };

  // Either mode starts at the first entry. Both values are reset together, or the counter and the
  // page shown would disagree.
  const switchMode = () => {
    setStartIndex(0);
    setCurrent(0);
    setMode((m) => (m === 'full' ? 'list' : 'full'));
  };

  // the user cannot swipe the full view: only these move it
  const showEntry = (index: number) => {
    // Set at once, so the counter and arrows do not wait for the scroll animation.
    setCurrent(index);
    fullView.current?.scrollTo(index);
  };

  // The full view is not mounted yet when the row is tapped, so there is nothing to scroll until
  // the delay has passed. The timer is not cancelled when the screen goes away, hence the check of
  // live.
  const openFromList = (index: number) => {
    setMode('full');
    setTimeout(() => {
      if (live.current) showEntry(index);
    }, ROW_SCROLL_DELAY_MS);
  };

  // The bar and the footer are hidden together while loading and for an empty list, which has its
  // own New Affirmation button.
  const shown = !loading && count > 0;
  const arrows = arrowsOf(mode, current, count);

  return (
    <JournalSheetHost>
      <SafeAreaWrapper>
        <View style={styles.screen}>
          <ScreenHeader
            headerTitle="My Affirmations"
            onPressLeftIcon={() => {
              // As the first screen of its stack there is nothing to go back to, and the press
              // does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
          {shown && (
            <View style={styles.bar}>
              <Text style={styles.barText}>{barText(mode, current, count)}</Text>
              <TouchableOpacity accessibilityRole="button" onPress={switchMode}>
                <Text style={styles.modeText}>{mode === 'full' ? 'List' : 'Full View'}</Text>
              </TouchableOpacity>
            </View>
          )}
          <View style={styles.body}>
            {loading ? null : count === 0 ? (
              <View style={styles.empty}>
                <Image source={affirmationImages.affirmation} style={styles.emptyImage} />
                <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
                <PillButton text="New Affirmation" onPress={() => sheet.current?.open()} />
              </View>
            ) : mode === 'full' ? (
              <FullView
                key={build}
                ref={fullView}
                entries={entries}
                startIndex={startIndex}
                onCurrent={setCurrent}
              />
            ) : (
              <AffirmationRows
                entries={entries}
                onPressRow={openFromList}
                onDrop={drop}
                dragEnabled={!sorting}
              />
            )}
          </View>
          {shown && (
            <View>
              {mode === 'full' && (
                <View style={styles.icons}>
                  <IconButton
                    icon={affirmationImages.share}
                    label="Share"
                    iconStyle={styles.icon}
                    onPress={() =>
                      showToast('fvrtToast', 'Share Affirmations Coming Soon', '', 'bottom')
                    }
                  />
                  <IconButton
                    icon={affirmationImages.play}
                    label="Play"
                    iconStyle={styles.icon}
                    onPress={() => {
                      // current can point at no entry, and then Play does nothing. The pager is
                      // given the entry's id, which does not depend on its place in the list.
                      const entry = entries[current];
                      if (entry)
                        navigation.navigate('TavinAffirmation', { myAffirmationId: entry.id });
                    }}
                  />
                  <IconButton
                    icon={affirmationImages.pencil}
                    label="Edit"
                    iconStyle={styles.icon}
                    onPress={editCurrent}
                  />
                </View>
              )}
              <View style={styles.footer}>
                <Arrow
                  label="Previous affirmation"
                  enabled={arrows.previous}
                  image={journalImages.previous}
                  onPress={() => showEntry(current - 1)}
                />
                <PillButton text="New Affirmation" onPress={() => sheet.current?.open()} />
                <Arrow
                  label="Next affirmation"
                  enabled={arrows.next}
                  image={journalImages.next}
                  onPress={() => showEntry(nextIndex(current, count))}
                />
              </View>
            </View>
          )}
        </View>
        <JournalSheet ref={sheet} height={0.35} label="Choose a template">
          <TemplateChooser
            templateList={AffirmationTemplateData}
            onPressCross={() => sheet.current?.close()}
            onSelect={(id) => void pickTemplate(id)}
          />
        </JournalSheet>
      </SafeAreaWrapper>
    </JournalSheetHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.2),
  },
  barText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  modeText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: size(14), height: size(14), marginBottom: size(2) },
  emptyText: {
    textAlign: 'center',
    marginBottom: size(3),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingVertical: size(1.2),
  },
  icon: { width: size(3.2), height: size(3.2) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.5),
  },
  arrow: { width: size(5), height: size(5) },
  arrowIcon: { width: size(5), height: size(5) },
  dimmed: { opacity: 0.5 },
});
