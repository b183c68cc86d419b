/**
 * The reader: a book's summary as text in the size the user picks, opened where they left
 * it. It logs the reading to the server a minute in and again on the way back, and "Done
 * Reading" finishes the book. Below the text a card leads to a page where it can be bought.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppHeader from '@/components/AppHeader';
import { mediaFile } from '@/config/media';
import { size, theme } from '@/config/theme';
import { openWebPage } from '@/platform/browser';
import { addNetworkListener, getNetworkState } from '@/platform/device';
import HtmlView from '@/platform/htmlView';
import { useWriteGuard } from '@/services/latestRequest';
import type { AppStackParamList } from '@/shell/navigation/types';

import { readBook } from './bookRecords';
import { finishReading, logActiveReading } from './bookRequests';
import { noteLeavingLog } from './pendingLog';
import {
  barOnScroll,
  BAR_TRAVEL,
  buyAddress,
  canShrink,
  finishBody,
  logBody,
  nextFontSize,
  restoredReading,
  type BarScroll,
} from './readingRules';

type Props = StackScreenProps<AppStackParamList, 'BookReading'>;

/** The reading log goes out once, this long after the reader opens. */
export const LOG_AFTER_MS = 60_000;
/** The maker's web site, which a book's link "link 1" stands for. */
export const MAKER_SITE = mediaFile('pages/website.html');

/**
 * The font families handed to the HTML view for the summary's text.
 */
const FONTS = [
  'Nunito-Regular',
  'Nunito-Medium',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
  'Nunito-Italic',
  'Nunito-MediumItalic',
  'Nunito-SemiBoldItalic',
  'Nunito-BoldItalic',
  'Nunito-ExtraBoldItalic',
];

/**
 * Kept outside the component so the HTML view gets the same function on each render.
 */
const openLink = (url: string) => void openWebPage(url);

/**
 * The refs hold what the timer, the back button and the finish need at the moment they run: the
 * scroll offset, the text size, the last log's reply and whether the reader is already leaving.
 * State is kept for what has to redraw the screen.
 */
export default function BookReadingScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The route's params are taken as unknown and read through readBook; the code below copes with a
  // null book. The memo also matters for the log: its timer restarts whenever book is a new
  // object, so reading it afresh on each render would keep pushing the minute back.
  const book = useMemo(
    () => readBook((route.params as { bookDetails?: unknown } | undefined)?.bookDetails),
    [route.params],
  );
  // the place saved from the last visit, taken once when the reader opens
  const [restored] = useState(() => restoredReading(book));
  const [fontSize, setFontSize] = useState(restored.fontSize);
  // Null until the device reports. The text is shown only on true, so the offline notice also
  // stands during that first moment.
  const [online, setOnline] = useState<boolean | null>(null);
  // one tap, one finish: further taps are ignored while it is on its way
  const finish = useWriteGuard();
  const busy = finish.busy;
  // A copy of fontSize for callbacks made earlier. The log timer is set at opening; if the text is
  // shrunk to 14 before the minute is up, the timer reads 14 here and not the size it started
  // with.
  const fontRef = useRef(fontSize);
  // The current place in the text, starting from the saved one. The logs send it and keepPlace
  // scrolls to it.
  const offset = useRef(restored.offset);
  // The server's reply to the minute's log. A finish needs its record id when the book came
  // without one.
  const lastLog = useRef<{ id?: number } | null>(null);
  const bar = useRef<BarScroll>({ previous: 0, anchor: 0 });
  const [barShift] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollViewInstance>(null);
  // Set by back and by done, whichever comes first. Once set, the timer logs nothing and a further
  // press of back does nothing.
  const left = useRef(false);

  useEffect(() => {
    fontRef.current = fontSize;
  }, [fontSize]);

  // Listens for changes and also asks for the present state, since a change may not come for a
  // long time. The alive flag covers the question, which can't be cancelled.
  useEffect(() => {
    let alive = true;
    const stop = addNetworkListener((state) => alive && setOnline(state.isConnected));
    void getNetworkState().then((state) => alive && setOnline(state.isConnected));
    return () => {
      alive = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!book) return undefined;
    const timer = setTimeout(() => {
      // a reader on its way out logs nothing more
      if (left.current) return;
      // The refs are read when the timer fires, so the log has the place and size of that moment.
      // The false marks a reading still under way.
      void logActiveReading(logBody(book, offset.current, false, fontRef.current)).then((reply) => {
        // An empty reply is not kept, so lastLog never holds anything but a real answer.
        if (reply) lastLog.current = reply;
      });
    }, LOG_AFTER_MS);
    // Leaving before the minute is up cancels the log.
    return () => clearTimeout(timer);
  }, [book]);

  // The flag is set before anything else so that the second press of a double tap stops at the
  // check. Otherwise two logs would go out and two screens could be popped. The null tells this
  // log from the timer's false.
  const back = () => {
    if (left.current) return;
    left.current = true;
    // sent without waiting: its reply, if any, arrives after the screen is gone
    if (book)
      noteLeavingLog(logActiveReading(logBody(book, offset.current, null, fontRef.current)));
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Finishes the book and then leaves, waiting for the request this time while the button shows a
  // spinner. The flag goes up before the request, so neither the timer nor the back button adds a
  // log meanwhile. The finish names the log's record if there is one, such as 31, else the one
  // saved with the book, such as 8.
  const done = () =>
    finish.run(async () => {
      if (!book) return;
      left.current = true;
      await finishReading(finishBody(book, lastLog.current, fontRef.current));
      if (navigation.canGoBack()) navigation.goBack();
    });

  // Puts the text back at the current offset whenever the view or its content changes size. This
  // restores the saved place once the text is laid out, holds the offset when the text size
  // changes, and brings the reader back after an offline spell, which removes the ScrollView while
  // the ref lives on.
  const keepPlace = useCallback(() => {
    scroller.current?.scrollTo({ y: offset.current, animated: false });
  }, []);

  // Runs many times a second, so nothing here sets state: the place and the bar's record go into
  // refs, and the shift goes straight into the animated value. barOnScroll gets the former record
  // and returns the next, which must be stored or the following event would be measured from an
  // old position.
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    const next = barOnScroll(bar.current, y);
    bar.current = next;
    barShift.setValue(next.shift);
  };

  // Gives paragraphs, headings and strong text the same size, so at 20 all three are 20. The
  // object changes only with fontSize, which spares the HTML view new styles when something else
  // redraws the screen.
  const tagsStyles = useMemo(
    () => ({
      p: { fontSize },
      h1: { fontSize },
      strong: { fontSize },
    }),
    [fontSize],
  );

  // Falls back to an empty title, so the header can be drawn without a book and the way back stays
  // available.
  const title = book?.title ?? '';
  return (
    <View role="main" style={[styles.root, { paddingTop: insets.top }]}>
      <AppHeader headerTxt={title} backHeader onLeftButtonPress={back} />
      {online !== true ? (
        <Text style={styles.offline}>No Internet Commection</Text>
      ) : (
        <>
          <ScrollView
            ref={scroller}
            onLayout={keepPlace}
            onContentSizeChange={keepPlace}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
          >
            {book?.description ? (
              <HtmlView
                html={book.description}
                contentWidth={width - size(4)}
                tagsStyles={tagsStyles}
                baseStyle={styles.text}
                fonts={FONTS}
                collapseMargins
                onLinkPress={openLink}
              />
            ) : (
              <Text style={styles.missing}>This summary has no text yet.</Text>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done Reading"
              onPress={() => void done()}
              style={styles.done}
            >
              {busy ? (
                <ActivityIndicator color={theme.color.COLOR_WHITE} accessibilityLabel="Loading" />
              ) : (
                <Text style={styles.doneText}>Done Reading</Text>
              )}
            </Pressable>
            <Text style={styles.enjoyed}>Enjoyed the summary? Buy the book</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => openLink(buyAddress(book?.link, MAKER_SITE))}
              style={styles.buy}
            >
              <Image
                source={book?.thumbnail ?? undefined}
                accessibilityLabel=""
                contentFit="cover"
                style={styles.buyThumb}
              />
              <View style={styles.buyTexts}>
                <Text style={styles.buyTitle}>{title}</Text>
                {!!book?.author && <Text style={styles.buyAuthor}>{book.author}</Text>}
              </View>
              <View style={styles.buyPill}>
                <Text style={styles.buyPillText}>BUY NOW</Text>
              </View>
            </Pressable>
          </ScrollView>
          <Animated.View
            style={[
              styles.fontBar,
              { paddingBottom: insets.bottom + size(1), transform: [{ translateY: barShift }] },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Smaller text"
              disabled={!canShrink(fontSize)}
              accessibilityState={{ disabled: !canShrink(fontSize) }}
              onPress={() => setFontSize((s) => nextFontSize(s, 'minus'))}
              style={[styles.fontButton, !canShrink(fontSize) && styles.fontDisabled]}
            >
              <Text style={styles.fontSign}>−</Text>
            </Pressable>
            <Text style={styles.fontLabel} accessibilityLabel={`Text size ${fontSize}`}>
              Aa
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Larger text"
              onPress={() => setFontSize((s) => nextFontSize(s, 'plus'))}
              style={styles.fontButton}
            >
              <Text style={styles.fontSign}>+</Text>
            </Pressable>
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * The font bar floats over the foot of the text. The content's bottom padding, BAR_TRAVEL plus
 * size(4), lets the buy card scroll clear of it, so a change to the bar's height has to be matched
 * there.
 */
const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_WHITE },
  offline: {
    marginTop: size(6),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
  content: { paddingHorizontal: size(2), paddingBottom: BAR_TRAVEL + size(4) },
  text: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_REGULAR },
  missing: { marginTop: size(3), color: theme.color.COLOT_SUBTEXT, textAlign: 'center' },
  done: {
    marginTop: size(3),
    alignSelf: 'center',
    minWidth: '60%',
    alignItems: 'center',
    paddingVertical: size(1.6),
    borderRadius: size(3),
    backgroundColor: theme.color.COLOR_READING_BACKGROUND,
  },
  doneText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  enjoyed: {
    marginTop: size(3),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  buy: {
    marginTop: size(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    padding: size(1.2),
    borderRadius: size(1.5),
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
  },
  buyThumb: { width: size(7), height: size(10), borderRadius: size(0.8) },
  buyTexts: { flex: 1, marginHorizontal: size(1.5) },
  buyTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  buyAuthor: { color: theme.color.COLOT_SUBTEXT, fontFamily: theme.fonts.FONT_NUNITO_MEDIUM },
  buyPill: {
    paddingHorizontal: size(1.6),
    paddingVertical: size(0.6),
    borderRadius: size(2),
    backgroundColor: theme.color.COLOR_TEXT,
  },
  buyPillText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.4),
  },
  fontBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(4),
    paddingTop: size(1),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderTopWidth: 1,
    borderTopColor: theme.color.COLOR_STROKE,
  },
  fontButton: { padding: size(1) },
  fontDisabled: { opacity: 0.35 },
  fontSign: {
    color: theme.color.COLOR_TEXT,
    fontSize: size(3),
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  fontLabel: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
});
