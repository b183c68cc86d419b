/**
 * My Journal: the saved journal entries, one row per entry in the server's order, and a new
 * entry started through the template chooser. The list reloads whenever the screen shows.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import PillButton from '@/components/PillButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { now } from '@/platform/clock';
import { commitNow } from '@/platform/commitNow';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { showInAppReview } from '@/services/inAppReview';
import { painted } from '@/services/afterPaint';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import { markEditorFromList } from '@/services/deviceState/postTrackHandOver';

import { fetchJournalListInSteps, type ListInStepsOutcome } from '../editor';
import { groupEntries, listDateText, type JournalEntry } from '../shared/entryRules';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import {
  TemplateChooser,
  journalEditorOf,
  journalTemplateList,
  readTagDate,
  showsTemplateTags,
} from '../templates';
import { useRefreshTestHook } from './useRefreshTestHook';

/**
 * The row previews an entry by its first answer. An entry without answers still gives a pressable
 * row: the question line is left out, the answer line is blank, and the accessibility label
 * shrinks to the date, since filter(Boolean) drops the missing parts.
 */
function EntryRow({ entry, onPress }: { entry: JournalEntry; onPress: () => void }) {
  const first = entry.answers[0];
  const question = first?.ruvan_question.question ?? '';
  const date = listDateText(entry.dated);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[date, question, first?.answer].filter(Boolean).join(', ')}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.band}>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.rowBody}>
        {question !== '' && (
          <Text numberOfLines={1} style={styles.question}>
            {question}
          </Text>
        )}
        <Text numberOfLines={2} style={styles.answer}>
          {first?.answer ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * early may be left out or may resolve to null; in both cases the first load fetches the list
 * itself.
 */
type Props = {
  /** the list's first request, when the route sent it as the screen was opened */
  early?: Promise<ListInStepsOutcome | null>;
};

export default function UserJournalScreen({ early }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // useRef reads its argument at the first render and ignores it afterwards, so a later change of
  // the early prop has no effect here.
  const sent = useRef(early ?? null);
  const { authContext } = useAuthOperations();
  const loading = useLoginState((state) => state.isLoading);
  const [shownEntries, setEntries] = useState<JournalEntry[]>([]);
  // A mirror of shownEntries that load can read without naming the state as a dependency. If load
  // depended on the state, each new list would make a new load, the focus effect would run again,
  // and the screen would reload without end.
  const entries = useRef(shownEntries);
  // Writes the ref and the state together; a bare setEntries elsewhere would leave load restoring
  // outdated rows after a failure.
  const showEntries = useCallback((next: JournalEntry[]) => {
    entries.current = next;
    setEntries(next);
  }, []);
  // false while a long list's first rows show and the rest of it is still being read
  const [allEntries, setAllEntries] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Chooses between the retry panel and the "Add your first Journal" text, so it shows on screen
  // just while there are no rows.
  const [failed, setFailed] = useState(false);
  const [tagDate, setTagDate] = useState<string | null>(null);
  const sheet = useRef<JournalSheetHandle>(null);
  const live = useRef(true);
  // The entry count at the last rating check, compared with the new count so that a reload of an
  // unchanged journal does not ask again.
  const reviewedAt = useRef(0);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup below turns it off and a re-run of the
    // effect has to turn it on again.
    live.current = true;
    void readTagDate().then((date) => {
      if (live.current) setTagDate(date);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // the newest load wins: a refresh's reply that the reload at the screen's return (or another
  // refresh) has replaced is dropped
  const lists = useLatest();
  // True while a loader raised by this screen is still up. Overlapping loads share it, so the load
  // that takes the loader down need not be the one that put it up.
  const loaderShown = useRef(false);
  // Runs in this order: raise the loader if asked, become the newest load, await the reply, show
  // the first rows or the failure, then clear the pull spinner and the loader. The remaining rows
  // arrive after that, outside the awaited part. Its dependencies must stay stable, because the
  // focus effect runs load again whenever its identity changes.
  const load = useCallback(
    async (withLoader: boolean) => {
      if (withLoader) {
        loaderShown.current = true;
        void authContext.isLoadingHandler(true);
      }
      const current = lists.begin();
      // the first load takes the request the route sent
      const early = sent.current;
      // Cleared before the await, so a second load started meanwhile fetches afresh and does not
      // reuse the same reply.
      sent.current = null;
      const outcome =
        (early && (await early)) ?? (await fetchJournalListInSteps(6, { silent: true }));
      // Taken once, right after the reply; the later step for the whole list must test current()
      // and live again, because time has passed by then.
      const newest = current() && live.current;
      // the rows shown stay; with none, the screen says the list could not be loaded
      const loadFailed = () => {
        showToast('error', GENERIC_ERROR_TEXT, '', 'bottom');
        setFailed(true);
      };
      if (newest) {
        if (outcome.kind === 'list') {
          // the first rows from the first saves; every entry once the whole list is read
          const shownBefore = entries.current;
          // The rows and the allEntries flag belong in one commit: a render with a partial row
          // count and allEntries still true would make the rating effect take that count for the
          // full journal. A null whole means the first answers are already everything.
          commitNow(() => {
            showEntries(groupEntries(outcome.first));
            setAllEntries(outcome.whole === null);
            setFailed(false);
          });
          const whole = outcome.whole;
          if (whole)
            void painted()
              .then(whole)
              .then((answers) => {
                // A newer load may have begun, or the screen may have gone, while the rest was
                // being read; these rows would then overwrite a fresher list.
                if (!current() || !live.current) return;
                setAllEntries(true);
                if (answers) {
                  showEntries(groupEntries(answers));
                  return;
                }
                // a reply that turns out unreadable is no list: the rows shown before it return
                showEntries(shownBefore);
                // Comes after the old rows are back, so the retry panel appears just when there
                // were none before; otherwise the user keeps the rows and sees the toast.
                loadFailed();
              });
        } else loadFailed();
        // The spinner stops with the first rows or the failure and does not wait for the whole
        // list. A replaced load skips this and leaves the spinner to its successor.
        setRefreshing(false);
      }
      // A replaced load leaves the loader alone while the screen lives. Example: the focus load
      // raises it, then a pull starts load(false); the first reply is no longer the newest and
      // skips this, and the second lowers the loader although it did not raise it. After unmount
      // any reply may lower it, because the loading state is shared and would otherwise stay on.
      if ((newest || !live.current) && loaderShown.current) {
        loaderShown.current = false;
        void authContext.isLoadingHandler(false);
      }
    },
    [authContext, lists, showEntries],
  );
  useRefreshTestHook(() => {
    setRefreshing(true);
    void load(false);
  });

  // useCallback is needed here: with a new function per render, the focus effect would run again
  // after each one.
  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  // a journal worth keeping is a good moment to ask for a rating
  const count = shownEntries.length;
  useEffect(() => {
    // Partial lists are skipped without touching reviewedAt. Example: a journal of 30 reloads with
    // 5 first rows; the 5 is ignored, and the 30 that follows equals the stored count, so no
    // request is made. Adding one entry gives 31 and asks.
    if (!allEntries) return;
    if (count > 0 && count !== reviewedAt.current) void showInAppReview(undefined, 'journals');
    reviewedAt.current = count;
  }, [count, allEntries]);

  const openTemplates = () => {
    void markEditorFromList();
    sheet.current?.open();
  };

  const pickTemplate = (id: number) => {
    // The sheet closes before the route is looked up, so an id without an editor just closes the
    // chooser.
    sheet.current?.close();
    const route = journalEditorOf(id);
    if (route) navigation.navigate(route, { fromJorunal: true });
  };

  // The row's answers and date travel as route params, so the detail screen gets them with the
  // navigation itself.
  const renderItem: ListRenderItem<JournalEntry> = ({ item }) => (
    <EntryRow
      entry={item}
      onPress={() =>
        navigation.navigate('JournalDetail', { jouranl: item.answers, jouranlDate: item.dated })
      }
    />
  );

  // The list is keyed by entry.dated, so no two entries may share that value. While loading, the
  // empty slot stays blank so that neither the failure nor the invitation flashes up before the
  // reply, and the new-entry button is hidden too.
  return (
    <JournalSheetHost>
      <SafeAreaWrapper>
        <View style={styles.screen}>
          <ScreenHeader
            headerTitle="My Journal"
            onPressLeftIcon={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
          <FlatList
            data={shownEntries}
            keyExtractor={(entry) => entry.dated}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // RefreshControl is controlled, so the flag must be raised here for the spinner
                  // to stay; load(false) then keeps the full loader from appearing on top of it.
                  setRefreshing(true);
                  void load(false);
                }}
              />
            }
            ListEmptyComponent={
              loading ? undefined : failed ? (
                <LoadFailed
                  text="Your journal could not be loaded."
                  onRetry={() => void load(true)}
                  style={styles.failed}
                />
              ) : (
                <Text style={styles.empty}>Add your first Journal</Text>
              )
            }
          />
          {!loading && (
            <PillButton text="New Journal Entry" onPress={openTemplates} mainView={styles.pill} />
          )}
        </View>
        <JournalSheet ref={sheet} height={0.52} label="Choose a template">
          <TemplateChooser
            templateList={journalTemplateList}
            shouldShowTag={showsTemplateTags(tagDate, now())}
            onPressCross={() => sheet.current?.close()}
            onSelect={pickTemplate}
          />
        </JournalSheet>
      </SafeAreaWrapper>
    </JournalSheetHost>
  );
}

/**
 * The pill is positioned over the list, and the list's bottom padding leaves room for the last row
 * to scroll up from under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  list: { flexGrow: 1, paddingBottom: size(12) },
  row: { borderBottomWidth: 1, borderBottomColor: theme.color.COLOR_STROKE },
  band: {
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1),
  },
  date: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
  rowBody: { paddingHorizontal: size(2.5), paddingVertical: size(1.4) },
  question: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.9),
    marginBottom: size(0.4),
  },
  answer: {
    color: theme.color.COLOR_LIGHT_GRAY,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
  empty: {
    marginTop: size(20),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  failed: { marginTop: size(20) },
  pill: { position: 'absolute', left: 0, right: 0, bottom: size(4) },
});
