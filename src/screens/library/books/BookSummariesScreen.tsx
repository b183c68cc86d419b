/**
 * "Book Summaries": the paged list of books, those the user is reading first ("Actively
 * Reading") and then the others ("Booklist"), under a promotion card until it is dismissed.
 * A book opens its sheet; the list is drawn again from page 1 each time the screen shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { size, theme } from '@/config/theme';
import { commitNow } from '@/platform/commitNow';
import { addNetworkListener, getNetworkState } from '@/platform/device';
import { getItem, writeFlag } from '@/services/deviceState';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { painted } from '@/services/afterPaint';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppStackParamList } from '@/shell/navigation/types';

import CollapsingHeader, { collapsingHeight } from '../shared/CollapsingHeader';
import LibrarySheet, { SheetHost, type SheetHandle } from '../shared/LibrarySheet';
import BookDetailsSheet from './BookDetailsSheet';
import BookPromoCard from './BookPromoCard';
import { bookListItems, type BookListItem } from './bookListItems';
import { bookItemLayout } from './bookListLayout';
import { beginPage, endPage, FIRST_PAGING, type Paging } from './bookPaging';
import type { BookSummary } from './bookRecords';
import { getBookPage } from './bookRequests';
import { leavingLogSettled } from './pendingLog';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';

export { PROMOTION_PAGE } from './BookPromoCard';

type Props = StackScreenProps<AppStackParamList, 'BookSummaries'>;

const { width, height } = Dimensions.get('window');
const IOS = Platform.OS === 'ios';
const FULL = height * (IOS ? 0.22 : 0.18);
const COLLAPSED = height * (IOS ? 0.155 : 0.12);
/** The page of the maker's new book, fixed at build time. */

// The list's items have fixed heights, so that it places them without measuring each row: a row
// is as high as its tallest part (the thumbnail, or two lines of title and one of author), a
// heading one line. The line heights are the font's own (its ascent and descent, 1.364 em).
const lineOf = (fontSize: number) => Math.ceil(fontSize * 1.364);
const TITLE_LINE = lineOf(size(1.9));
const AUTHOR_LINE = lineOf(size(1.6));
const PILL_LINE = lineOf(size(1.4));
const HEADING_LINE = lineOf(size(2.2));
const ROW_BORDER = 1;
const ROW_HEIGHT = Math.ceil(
  Math.max(width * 0.2, 2 * TITLE_LINE + size(0.3) + AUTHOR_LINE, PILL_LINE + 2 * size(0.6)) +
    2 * size(1.2) +
    2 * ROW_BORDER,
);
const ROW_GAP = Math.round(size(1.2));
const HEADING_TOP = Math.round(size(2));
const HEADING_BOTTOM = Math.round(size(1));

const BookListRow = memo(function BookListRow({
  book,
  onPress,
}: {
  book: BookSummary;
  onPress: (b: BookSummary) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(book)} style={styles.row}>
      <Image
        source={book.thumbnail ?? undefined}
        accessibilityLabel=""
        contentFit="cover"
        style={styles.thumb}
      />
      <View style={styles.rowTexts}>
        <Text numberOfLines={2} style={styles.rowTitle}>
          {book.title}
        </Text>
        {book.author !== '' && (
          <Text numberOfLines={1} style={styles.rowAuthor}>
            {book.author}
          </Text>
        )}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>READ</Text>
      </View>
    </Pressable>
  );
});

const itemKey = (item: BookListItem) => item.key;

function BookListSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading books" aria-busy>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.skeletonBlock} />
      ))}
    </View>
  );
}

export default function BookSummariesScreen(props: Props) {
  return (
    <SheetHost>
      <BookSummaries {...props} />
    </SheetHost>
  );
}

function BookSummaries({ navigation }: Props) {
  const [paging, setPaging] = useState<Paging>(FIRST_PAGING);
  const pagingRef = useRef(paging);
  const [firstLoad, setFirstLoad] = useState(false);
  const [online, setOnline] = useState<boolean | null>(null);
  const { scrolled, onScroll: trackTop, reset: resetTop } = useScrolledPastTop();
  const [promotion, setPromotion] = useState(false);
  const [selected, setSelected] = useState<BookSummary | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const sheet = useRef<SheetHandle>(null);
  // a reload starts a new run: replies of an earlier run (its first page or a later one) are
  // dropped
  const runs = useLatest();
  const runShown = useRef<() => boolean>(() => true);
  // the list last shown, put back when a reload's first page fails
  const kept = useRef<Paging | null>(null);
  const [failed, setFailed] = useState(false);

  const apply = (next: Paging) => {
    pagingRef.current = next;
    setPaging(next);
  };

  // a failed first page is no empty list: the list shown before comes back, and without one
  // the screen says the books could not be loaded
  const firstPageFailed = useCallback(() => {
    if (kept.current) apply({ ...kept.current, pageLoading: false });
    else {
      apply(FIRST_PAGING);
      setFailed(true);
    }
  }, []);

  const loadBookPage = useCallback(
    async (page?: number) => {
      const begun = beginPage(pagingRef.current, page);
      if (!begun) return;
      const current = runShown.current;
      apply(begun.paging);
      const [reply, network] = await Promise.all([getBookPage(begun.page), getNetworkState()]);
      if (!current()) return;
      const unreadable = () =>
        showToast('error', GENERIC_ERROR_TEXT, 'The books could not be read.');
      if (reply.status === 'malformed') unreadable();
      const groups = reply.status === 'ok' && network.isConnected ? reply.groups : null;
      const whole = groups && reply.status === 'ok' ? reply.whole : null;
      // the first page's rows are drawn in the frame after they are read, the skeleton gone
      const show = (next: Paging) => {
        if (groups === null || begun.page !== 1) apply(next);
        else
          commitNow(() => {
            apply(next);
            setFirstLoad(false);
          });
      };
      if (!whole) {
        show(endPage(pagingRef.current, begun.page, groups));
        return;
      }
      // A long first page: its first rows now, from its first books; the rest once read (a
      // slice at a time), no later page asked for meanwhile. A page that turns out unreadable
      // is no page at all.
      show({ ...endPage(pagingRef.current, begun.page, groups), pageLoading: true });
      void painted()
        .then(whole)
        .then((all) => {
          if (!current()) return;
          if (all.status === 'ok') {
            apply(endPage(pagingRef.current, begun.page, all.groups));
            return;
          }
          // a reply that stopped coming, or that is no JSON, has had its toast already
          if (all.status === 'malformed') unreadable();
          firstPageFailed();
        });
    },
    [firstPageFailed],
  );

  const reload = useCallback(async () => {
    const current = runs.begin();
    runShown.current = current;
    if (pagingRef.current.groups !== null) kept.current = pagingRef.current;
    setFirstLoad(true);
    setFailed(false);
    apply(FIRST_PAGING);
    await leavingLogSettled();
    if (!current()) return;
    await loadBookPage(1);
    if (!current()) return;
    if (pagingRef.current.groups === null) firstPageFailed();
    setFirstLoad(false);
  }, [loadBookPage, runs, firstPageFailed]);

  useEffect(() => {
    void getItem(ASYNC_KEYS.BOOK_SUMMARY_PROMOTIONAL_DATE).then((value) => {
      if (value === null) setPromotion(true);
    });
  }, []);

  // each time the screen shows, and at each change of the network while it shows
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      let known: boolean | null = null;
      // the first state known, from whichever answers first, and every change after it
      const hear = (connected: boolean) => {
        if (!alive || known === connected) return;
        known = connected;
        setOnline(connected);
        void reload();
      };
      const stop = addNetworkListener((state) => hear(state.isConnected));
      void getNetworkState().then((state) => hear(state.isConnected));
      return () => {
        alive = false;
        stop();
      };
    }, [reload]),
  );

  // the promotion card's height, above the first item while it shows
  const promotionLength = useRef(0);
  const measurePromotion = useCallback((e: LayoutChangeEvent) => {
    promotionLength.current = e.nativeEvent.layout.height;
  }, []);

  const dismissPromotion = () => {
    void writeFlag(ASYNC_KEYS.BOOK_SUMMARY_PROMOTIONAL_DATE, true);
    promotionLength.current = 0;
    setPromotion(false);
  };

  const openBook = useCallback((book: BookSummary) => {
    setSelected(book);
    sheet.current?.open();
  }, []);

  const back = () => {
    resetTop();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: trackTop,
  });

  // one list item per heading and per book: only the rows near the screen are drawn
  const items = useMemo(() => bookListItems(paging.groups ?? []), [paging.groups]);
  const layoutOf = useMemo(
    () =>
      bookItemLayout(items, {
        heading: HEADING_TOP + HEADING_LINE + HEADING_BOTTOM,
        row: ROW_HEIGHT + ROW_GAP,
      }),
    [items],
  );
  // offsets from the top of the list's content: its top padding and the promotion card first
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => {
      const layout = layoutOf(index);
      return { ...layout, offset: FULL + promotionLength.current + layout.offset };
    },
    [layoutOf],
  );
  const renderItem = useCallback(
    ({ item }: { item: BookListItem }) =>
      item.kind === 'heading' ? (
        <Text accessibilityRole="header" aria-level={2} numberOfLines={1} style={styles.heading}>
          {item.title}
        </Text>
      ) : (
        <BookListRow book={item.book} onPress={openBook} />
      ),
    [openBook],
  );

  let body: React.ReactNode;
  if (firstLoad) body = <BookListSkeleton />;
  else if (online !== false) {
    body = (
      <FlatList
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // a few rows per batch while it scrolls, so that no batch holds up a frame for long
        initialNumToRender={10}
        maxToRenderPerBatch={4}
        windowSize={7}
        ListHeaderComponent={
          promotion ? (
            <BookPromoCard onClose={dismissPromotion} onLayout={measurePromotion} />
          ) : undefined
        }
        ListEmptyComponent={
          paging.groups && paging.groups.length === 0 ? (
            <Text style={styles.centred}>Empty List</Text>
          ) : failed ? (
            <LoadFailed text="The books could not be loaded." onRetry={() => void reload()} />
          ) : undefined
        }
        ListFooterComponent={
          paging.pageLoading ? (
            <ActivityIndicator
              style={styles.footer}
              color={theme.color.COLOR_READING_BACKGROUND}
              accessibilityLabel="Loading more books"
            />
          ) : undefined
        }
        // the very end of the list asks for the next page; an empty list before the first page
        // has come asks for nothing (the load of the first page is under way)
        onEndReachedThreshold={0.01}
        onEndReached={() => {
          if (pagingRef.current.groups !== null) void loadBookPage();
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        contentContainerStyle={[styles.list, { paddingTop: FULL }]}
      />
    );
  } else {
    body = <Text style={[styles.centred, { marginTop: FULL }]}>No Internet Connection</Text>;
  }

  return (
    <View role="main" style={styles.root}>
      <LinearGradient
        colors={['rgba(98, 50, 191, 0.32)', 'rgba(255, 255, 255, 0)']}
        style={styles.tint}
        pointerEvents="none"
      />
      {body}
      <CollapsingHeader
        headerTxt="Book Summaries"
        backArrow
        onLeftButtonPress={back}
        headerHeight={collapsingHeight(scrollY, FULL, COLLAPSED)}
        isScrollEnable={scrolled}
      />
      <LibrarySheet ref={sheet} height={0.88} label={selected?.title ?? 'Book'}>
        {selected && (
          <BookDetailsSheet
            bookDetails={selected}
            navigation={navigation}
            onClosePress={() => sheet.current?.close()}
          />
        )}
      </LibrarySheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_WHITE },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, height: height * 0.13 },
  list: { paddingHorizontal: size(2), paddingBottom: size(6) },
  heading: {
    marginTop: HEADING_TOP,
    marginBottom: HEADING_BOTTOM,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
    lineHeight: HEADING_LINE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: size(1.2),
    marginBottom: ROW_GAP,
    borderRadius: size(1.5),
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: ROW_BORDER,
    borderColor: theme.color.COLOR_STROKE,
  },
  thumb: { width: width * 0.14, height: width * 0.2, borderRadius: size(0.8) },
  rowTexts: { flex: 1, marginHorizontal: size(1.5) },
  rowTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
    lineHeight: TITLE_LINE,
  },
  rowAuthor: {
    marginTop: size(0.3),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
    lineHeight: AUTHOR_LINE,
  },
  pill: {
    paddingHorizontal: size(1.6),
    paddingVertical: size(0.6),
    borderRadius: size(2),
    backgroundColor: theme.color.COLOR_READING_BACKGROUND,
  },
  pillText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.4),
  },
  centred: {
    textAlign: 'center',
    marginTop: size(3),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
  footer: { marginVertical: size(2) },
  skeleton: { paddingTop: FULL, alignItems: 'center', gap: size(2) },
  skeletonBlock: {
    width: width * 0.85,
    height: width * 0.3,
    borderRadius: size(1.5),
    backgroundColor: theme.color.COLOR_STROKE,
  },
});
