/**
 * Powerful Affirmations: affirmations one page each, swiped up, of the kinds the user chose in
 * the categories sheet (the coach's, the user's own, the favourites, life areas, or all).
 * Pages come from the server a page at a time as the user nears the end; a heart marks the
 * affirmation shown as a favourite; a long one opens whole in a sheet.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGE_FILL } from '@/components/imageFill';
import FavouriteHeart from '@/components/FavouriteHeart';
import PillButton from '@/components/PillButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import {
  getItem,
  readFlag,
  readJson,
  setItem,
  type StoredKey,
  writeFlag,
} from '@/services/deviceState';
import { showInAppReview } from '@/services/inAppReview';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { fetchWolCategories, type WOLCategory } from '../prompts';
import CategoriesTooltip from '../shared/CategoriesTooltip';
import { affirmationImages } from '../shared/affirmationImages';
import { useBoundedScreen } from '../shared/boundedScreen';
import { followMarks } from '../shared/favouriteMarks';
import { wholeIdOf } from '../shared/idLists';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import { useIsOnline } from '../shared/useIsOnline';
import VerticalPager, { type VerticalPagerHandle } from '../shared/VerticalPager';
import AffirmationCategoriesSheet from './AffirmationCategoriesSheet';
import AffirmationPage from './AffirmationPage';
import {
  isFavourite,
  isOwn,
  itemKey,
  withFavourite,
  type AffirmationItem,
} from './affirmationRecords';
import { affirmationFavourites, fetchAffirmationPage } from './affirmationRequests';
import {
  selectionOnOpen,
  tapAll,
  tapCategory,
  tapFixed,
  type Selection,
  type SelectionChange,
} from './categorySelection';
import { FILTER_KEYS, FIXED, storedFilterOf, type FilterRequest } from './filterQuery';
import FullAffirmationSheet from './FullAffirmationSheet';
import { joinPage, pageToLoad, type Paging } from './pagingRules';

/**
 * as const keeps the literal key names, which the typed storage helpers need in place of a plain
 * string.
 */
const KEYS = {
  seeded: 'setWOLCategory',
  lifeArea: 'lifeQuestionsSelected',
  tooltip: 'affirmationTooltip',
  swipeHint: 'showTavinAffirmationLottie',
} as const;
const CONTENT_MOVE_DELAY_MS = 1000;
/**
 * Counted from 1, so this is the pager's index 3.
 */
const REVIEW_PAGE = 4;

/**
 * Stands in until the first load has read the stored filter.
 */
const INITIAL_SELECTION: Selection = { all: false, fixed: [FIXED.coach], categories: [] };

/** The onboarding life area, once, joins the stored life areas of the filter. */
async function seedLifeArea(): Promise<number[] | null> {
  // The flag makes this a one-time step. With no usable area the flag stays unset, so a later load
  // can still add one.
  if ((await readFlag(KEYS.seeded)) === true) return null;
  const area = wholeIdOf(await readJson(KEYS.lifeArea));
  if (area === null) return null;
  const held = (await readJson(FILTER_KEYS.categories)) ?? [];
  // Stored [3] with area 11 becomes [3, 11]; stored [11] stays as it is, so no area is doubled.
  const categories = held.includes(area) ? held : [...held, area];
  // The list is written before the flag. If the work stops in between, the next load repeats it,
  // and the includes test above keeps that harmless; the other order could lose the area for good.
  await setItem(FILTER_KEYS.categories, JSON.stringify(categories));
  await writeFlag(KEYS.seeded, true);
  return categories;
}

/**
 * Passes the raw stored strings on; turning them into a filter is left to storedFilterOf.
 */
async function readStoredFilter() {
  return storedFilterOf({
    all: await getItem(FILTER_KEYS.all),
    fixed: await getItem(FILTER_KEYS.fixed),
    categories: await getItem(FILTER_KEYS.categories),
  });
}

export default function TavinAffirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // Route params are untyped here, so the ids below go through wholeIdOf, and null means there is
  // nothing to pin or scroll to.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const pinnedId = wholeIdOf(params.myAffirmationId);
  const contentId = wholeIdOf(params.content);
  const { authContext } = useAuthOperations();
  const loading = useLoginState((state) => state.isLoading);
  const online = useIsOnline();
  const bounded = useBoundedScreen();

  const [records, setRecords] = useState<AffirmationItem[]>([]);
  const [categories, setCategories] = useState<WOLCategory[]>([]);
  const [selection, setSelection] = useState<Selection>(INITIAL_SELECTION);
  const [openAt, setOpenAt] = useState(0);
  // Used as the pager's key: raising it makes React mount a new pager, which begins at openAt.
  const [build, setBuild] = useState(0);
  const [position, setPosition] = useState(0);
  const [swipeHint, setSwipeHint] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [fullText, setFullText] = useState('');

  const live = useRef(true);
  // A ref, so that load sees a cleared pin at once without being rebuilt. It starts from the route
  // and is cleared when the categories sheet opens.
  const pinned = useRef<number | null>(pinnedId);
  // page is the last page joined to the list, busy means a load is under way, and ended means a
  // page came back without records. A ref, so settles between two renders read current values.
  const paging = useRef<Paging>({ page: 1, busy: false, ended: false });
  // each first-page load starts a new list; replies for an older list (its first page or a
  // later one) are not shown
  const lists = useLatest();
  // The check that belongs to the newest first-page load. Later pages borrow it, so they are
  // dropped together with their list.
  const listShown = useRef<() => boolean>(() => false);
  // Mirrors records, so that load and the heart's callbacks work on the newest list, not on the
  // one from the render that created them.
  const held = useRef<AffirmationItem[]>([]);
  // Filled from the category list and sent with the "all" request; a failed category fetch leaves
  // the earlier ids in place.
  const areaIds = useRef<number[]>([]);
  const hintSeen = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pager = useRef<VerticalPagerHandle>(null);
  const categoriesSheet = useRef<JournalSheetHandle>(null);
  const textSheet = useRef<JournalSheetHandle>(null);

  useEffect(() => {
    live.current = true;
    // The cleanup can use this reference because the array is pushed to and not replaced, so
    // timers added later are cleared too.
    const pending = timers.current;
    void (async () => {
      hintSeen.current = (await getItem(KEYS.swipeHint)) !== null;
      // The flag is written when the tooltip first comes up, not when it is closed, so leaving the
      // screen without closing it still counts as seen.
      if ((await readFlag(KEYS.tooltip)) !== true) {
        if (live.current) setTooltip(true);
        await writeFlag(KEYS.tooltip, true);
      }
    })();
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const showRecords = useCallback((next: AffirmationItem[]) => {
    held.current = next;
    setRecords(next);
  }, []);

  // Loads one page. Page 1 starts a new list and remounts the pager; a higher page extends the
  // list in place. Either way the stored filter is read afresh, so storage, not the selection
  // state, decides what is asked for. current() is tested after the awaits, before their results
  // reach the list.
  const load = useCallback(
    async (page: number) => {
      const first = page === 1;
      const mine = first ? lists.begin() : listShown.current;
      if (first) listShown.current = mine;
      const current = () => live.current && mine();
      // Marked busy before the first await, so a settle that follows at once already sees it. A
      // first page also clears ended, since a new list has its own end.
      paging.current = { ...paging.current, busy: true, ...(first ? { ended: false } : {}) };
      // Later pages skip the loader because the screen draws nothing while it is up: the pager
      // would unmount under the user's finger.
      if (first) void authContext.isLoadingHandler(true);
      try {
        const seeded = await seedLifeArea();
        const filter = await readStoredFilter();
        // Puts the newly added area into this very request.
        if (seeded) filter.categories = seeded;
        if (!current()) return;
        if (first) setSelection(filter);

        const listed = await fetchWolCategories();
        // A null list keeps the tiles from the previous load.
        if (listed && current()) {
          setCategories(listed);
          areaIds.current = listed.flatMap((c) => {
            const id = wholeIdOf(c.id);
            return id === null ? [] : [id];
          });
        }

        let request: FilterRequest;
        // Pinned mode stores "mine" as the choice, so once the pin is dropped the same filter
        // still applies. The pinned id is not part of the request; it serves below to find the
        // opening page.
        if (pinned.current !== null) {
          await writeFlag(FILTER_KEYS.all, false);
          await setItem(FILTER_KEYS.fixed, JSON.stringify([FIXED.mine]));
          await setItem(FILTER_KEYS.categories, '[]');
          if (first && current()) setSelection({ all: false, fixed: [FIXED.mine], categories: [] });
          request = { kind: 'pinned' };
        } else if (filter.all) {
          // Relies on the category fetch above having filled areaIds first.
          request = { kind: 'all', areaIds: areaIds.current };
        } else {
          request = { kind: 'chosen', filter };
        }

        const outcome = await fetchAffirmationPage(request, page);
        if (!current()) return;
        if (outcome.kind !== 'page') {
          // the page is asked for again at the next settle near the end
          paging.current = { ...paging.current, busy: false };
          return;
        }
        const next = joinPage(held.current, page, outcome.records);
        // The page number advances just after a success. With page 1 joined, a failed page 2
        // leaves it at 1; a reply without records sets ended.
        paging.current = { page, busy: false, ended: outcome.records.length === 0 };
        showRecords(next);
        if (first) {
          // A pinned id is matched among the user's own records alone, so another record with the
          // same id is passed over. If it is not on this page, findIndex gives -1 and Math.max
          // turns that into 0.
          const at =
            pinned.current === null
              ? 0
              : Math.max(
                  next.findIndex((r) => isOwn(r) && r.id === pinned.current),
                  0,
                );
          setOpenAt(at);
          setPosition(at);
          // Raised for first pages alone. Doing so for later ones would remount the pager and
          // throw the user back to openAt.
          setBuild((n) => n + 1);
        }
        if (contentId !== null) {
          const target = next.findIndex((r) => r.id === contentId);
          // The second test moves the pager just when this reply brought the record. Without it, a
          // record from page 1 would be found again when page 2 joins and pull the user back to
          // it.
          if (target >= 0 && outcome.records.some((r) => r.id === contentId)) {
            // The delay lets the remounted pager come up before it is told to scroll; the timer is
            // kept so that unmounting can cancel it.
            timers.current.push(
              setTimeout(() => {
                if (live.current) pager.current?.scrollTo(target);
              }, CONTENT_MOVE_DELAY_MS),
            );
          }
        }
        setSwipeHint(!hintSeen.current && outcome.records.length > 0);
      } finally {
        // Covers early returns and thrown errors, which would otherwise leave busy set and paging
        // stuck. The mine() test keeps an outdated load from clearing the flag of the newer one.
        if (mine() && paging.current.busy) {
          paging.current = { ...paging.current, busy: false };
        }
        if (first) void authContext.isLoadingHandler(false);
      }
    },
    [authContext, contentId, showRecords, lists],
  );

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen starts again from page 1, which picks up records or filters
      // changed elsewhere.
      void load(1);
    }, [load]),
  );

  const onSettle = (index: number) => {
    setPosition(index);
    const pageNumber = index + 1;
    if (pageNumber === REVIEW_PAGE) void showInAppReview(false, 'tavinsAffirmation');
    // Moving past the first page proves the user knows the swipe, so the hint goes and is stored
    // as seen. The ref is set first, so the write happens once.
    if (pageNumber > 1 && !hintSeen.current) {
      hintSeen.current = true;
      setSwipeHint(false);
      void writeFlag(KEYS.swipeHint, true);
    }
    // Uses the refs, not state, so two quick settles cannot both start a load: the second already
    // finds busy set.
    const page = pageToLoad(index, held.current.length, paging.current);
    if (page !== null) void load(page);
  };

  // a change of the choice starts the list again from its first page, unpinned
  const apply = (change: SelectionChange, restart: boolean) => {
    setSelection(change.selection);
    // The store part of a change holds ready-made strings by storage key. Object.entries widens
    // the keys to string, hence the cast.
    for (const [key, value] of Object.entries(change.store) as [StoredKey, string][])
      void setItem(key, value);
    // No load starts here. The sheet's onClosed does that, so several taps lead to one reload.
    if (restart) {
      paging.current = { ...paging.current, page: 1 };
      // Left set, the pin would make the next load overwrite the new choice with "mine".
      pinned.current = null;
    }
  };

  const openCategories = async () => {
    setTooltip(false);
    // Opening the sheet already drops the pin, so the reload at its closing follows the stored
    // filter even if no tile was tapped.
    pinned.current = null;
    paging.current = { ...paging.current, page: 1 };
    const stored = {
      all: await getItem(FILTER_KEYS.all),
      fixed: await readJson(FILTER_KEYS.fixed),
      categories: await readJson(FILTER_KEYS.categories),
    };
    const opened = selectionOnOpen(selection, stored);
    setSelection(opened);
    // Stores what the tiles are about to show, because the reload at closing reads storage and not
    // the selection state.
    void setItem(FILTER_KEYS.fixed, JSON.stringify(opened.fixed));
    categoriesSheet.current?.open();
  };

  const readMore = (text: string) => {
    // The text is set before the sheet opens, and it stays after closing until the next READ MORE
    // replaces it.
    setFullText(text);
    textSheet.current?.open();
  };

  // position can outlast a list that has become shorter: position 12 with 5 records gives index 4.
  // An empty list gives -1, hence undefined and no heart.
  const shownRecord = records[Math.min(position, records.length - 1)];
  const heartKey = shownRecord ? itemKey(shownRecord) : null;
  const marked = shownRecord ? isFavourite(shownRecord) : false;
  // Works from held.current because the callbacks may run after more pages have joined; mapping
  // the rendered records would drop those pages. A key no longer in the list changes nothing.
  const markRecord = (key: string, mark: boolean) =>
    showRecords(held.current.map((r) => (itemKey(r) === key ? withFavourite(r, mark) : r)));

  // The two side boxes have equal widths, which keeps the button centred with or without a heart.
  // The heart's key joins record and mark, so a settle on another record or a changed mark mounts
  // a fresh heart with the right state.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.footerSide} />
      <CategoriesTooltip
        visible={tooltip && !loading}
        onClose={() => setTooltip(false)}
        title="🎉 Introducing Affirmation Categories"
        text="100's of Affirmations for each area of your life. Check it out!"
      >
        <PillButton text="Categories" onPress={() => void openCategories()} />
      </CategoriesTooltip>
      <View style={styles.footerSide}>
        {shownRecord && heartKey !== null ? (
          <FavouriteHeart
            key={`${heartKey}:${marked}`}
            queue={affirmationFavourites}
            itemKey={heartKey}
            marked={marked}
            disabled={shownRecord.data_type === null}
            emptyIcon={affirmationImages.heartWhiteOutline}
            filledIcon={affirmationImages.heartWhiteFilled}
            label="Favourite affirmation"
            onToggle={(mark) => {
              // The list is marked at once, before any confirmation; the callback given to
              // followMarks can then set this record's mark again later.
              markRecord(heartKey, mark);
              followMarks(affirmationFavourites, heartKey, (m) => markRecord(heartKey, m));
            }}
            onConfirmed={(mark) =>
              showToast(
                'fvrtToast',
                mark
                  ? 'Affirmation has been added to your favorites'
                  : 'Affirmation has been removed from your favorites',
                '',
                'bottom',
              )
            }
            style={[styles.heart, shownRecord.data_type === null && styles.heartOff]}
            iconStyle={styles.heartIcon}
          />
        ) : null}
      </View>
    </View>
  );

  // Own affirmations take precedence: with both "mine" and favourites chosen, the empty list
  // offers to create one and does not explain the heart.
  const emptyMessage = selection.fixed.includes(FIXED.mine) ? (
    <View style={styles.message}>
      <Text style={styles.messageText}>Create your first affirmation</Text>
      <PillButton
        text="New Affirmation"
        onPress={() => navigation.navigate('AffirmationPager', { fromPowerfulAffirmation: true })}
      />
    </View>
  ) : (
    <View style={styles.message}>
      <Text style={styles.messageText}>
        {selection.fixed.includes(FIXED.favourites)
          ? 'Use the heart icon to mark affirmations as favorites'
          : 'No Affirmations found'}
      </Text>
    </View>
  );

  // The loader comes first, then the connection, then the records. An online value that is not yet
  // known counts as offline. Closing the categories sheet reloads from page 1 whether or not the
  // choice changed.
  return (
    <JournalSheetHost>
      <View style={[styles.background, bounded]}>
        <Image
          source={affirmationImages.powerfulBackground}
          style={IMAGE_FILL}
          accessibilityLabel=""
        />
        <SafeAreaWrapper statusBarColor="transparent" footerBarColor="transparent">
          <View style={styles.screen}>
            <ScreenHeader
              headerTitle="Powerful Affirmations"
              onPressLeftIcon={() => {
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
            {loading ? null : online !== true ? (
              <View style={styles.message}>
                <Text style={styles.messageText}>No Internet Connection</Text>
              </View>
            ) : (
              <>
                {records.length > 0 ? (
                  <VerticalPager
                    key={build}
                    ref={pager}
                    data={records}
                    keyOf={itemKey}
                    initialIndex={openAt}
                    onSettle={onSettle}
                    accessibilityLabel="Affirmations"
                    renderPage={(item) => (
                      <AffirmationPage item={item} swipeHint={swipeHint} onReadMore={readMore} />
                    )}
                  />
                ) : (
                  emptyMessage
                )}
                {footer}
              </>
            )}
          </View>
        </SafeAreaWrapper>
      </View>
      <JournalSheet
        ref={categoriesSheet}
        height={0.9}
        label="Affirmation Categories"
        onClosed={() => void load(1)}
      >
        <AffirmationCategoriesSheet
          categories={categories}
          selection={selection}
          onTapAll={() => apply(tapAll(selection), false)}
          onTapFixed={(id) => apply(tapFixed(selection, id), true)}
          onTapCategory={(id) => apply(tapCategory(selection, id), true)}
          onCreate={() => navigation.navigate('UserAffirmation', { openTemplateModal: true })}
          onClose={() => categoriesSheet.current?.close()}
        />
      </JournalSheet>
      <JournalSheet ref={textSheet} height={0.8} label="Full Affirmation">
        <FullAffirmationSheet
          title="Full Affirmation"
          text={fullText}
          onClose={() => textSheet.current?.close()}
        />
      </JournalSheet>
    </JournalSheetHost>
  );
}

/**
 * The message fills the free height, which keeps the footer at the bottom. The heart is a circle,
 * its radius being half its width, and at size(5.5) it fits the size(6) side box.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  screen: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(4) },
  messageText: {
    textAlign: 'center',
    marginBottom: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.5),
  },
  footerSide: { width: size(6), alignItems: 'center' },
  heart: {
    width: size(5.5),
    height: size(5.5),
    borderRadius: size(2.75),
    backgroundColor: 'rgba(0,0,0,.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartOff: { opacity: 0.5 },
  heartIcon: { width: size(2.8), height: size(2.8) },
});
