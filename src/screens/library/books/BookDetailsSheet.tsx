/**
 * The sheet of one book over the list: its cover, title, author and blurb, "Start Reading"
 * (the reader) and "Listen To Audio" (the player on the summary's audio, where the user left
 * it). Both wait for the book's whole record, so neither opens on half a book.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import { size, theme } from '@/config/theme';
import Blur from '@/platform/blur';
import { useLatest } from '@/services/latestRequest';

import { readPosition } from '../shared/positions';
import type { BookSummary } from './bookRecords';
import { getBook } from './bookRequests';

/**
 * Read once when the module loads, so the cover and the buttons keep these sizes if the window
 * changes later.
 */
const { width, height } = Dimensions.get('window');

type Props = {
  /**
   * The book as the list has it. It is enough to paint the cover, title, author and blurb at once,
   * but it is not what the reader or the player is given.
   */
  bookDetails: BookSummary;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onClosePress: () => void;
};

/**
 * A button that is blocked and also announced as disabled to screen readers while its data is
 * missing.
 */
function SheetButton(props: { text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      disabled={props.disabled}
      accessibilityState={{ disabled: props.disabled }}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

export default function BookDetailsSheet({ bookDetails, navigation, onClosePress }: Props) {
  // the record fetched, or the failure, for the book of that id: another book shows neither
  const [fetched, setFetched] = useState<{ id: number; book: BookSummary | null } | null>(null);
  // Derived from the id rather than reset on a change of book: with book 5 fetched and book 7 now
  // shown, the ids differ, so record is null and failed is false, and the spinner shows without a
  // frame of the old book.
  const record = fetched?.id === bookDetails.id ? fetched.book : null;
  // A fetched entry whose book is null stands for a failed load; no entry at all means the load is
  // still running.
  const failed = fetched?.id === bookDetails.id && fetched.book === null;
  // The audio place for the player. It stays null until the read from the device is done, and
  // Listen passes it on as it is at the moment of the press.
  const [saved, setSaved] = useState<string | null>(null);
  const [scrolled, setScrolled] = useState(false);

  // the newest book's record wins: one asked for before another book was opened is dropped
  const records = useLatest();
  // The id is taken before the request and stored next to the reply, so the result is filed under
  // the book it was asked for, even if the sheet has moved on.
  const loadRecord = useCallback(() => {
    const { id } = bookDetails;
    void records.run(
      () => getBook(id),
      (book) => setFetched({ id, book }),
    );
  }, [bookDetails, records]);
  const retry = () => {
    // Clearing the failure first removes the error text and brings back the spinner while the new
    // request runs; the buttons stay disabled because record is null.
    setFetched(null);
    loadRecord();
  };

  // Runs on opening and again for another book. The record and the audio place are fetched side by
  // side, and neither waits for the other.
  useEffect(() => {
    let alive = true;
    loadRecord();
    // Taken from the list's own copy of the book, so the saved place can be read before the full
    // record arrives. A book without a track skips the read.
    const trackId = bookDetails.book_track?.id;
    if (trackId !== undefined) {
      void readPosition(trackId).then((text) => alive && setSaved(text));
    }
    return () => {
      // The storage read can't be cancelled, so its late result is ignored once the sheet is
      // closed or shows another book.
      alive = false;
    };
  }, [bookDetails, loadRecord]);

  // Hands the reader the fetched record, not the list's copy, and then closes the sheet so that it
  // isn't open on the way back.
  const startReading = () => {
    if (!record) return;
    navigation.navigate('BookReading', { bookDetails: record });
    onClosePress();
  };
  const listen = () => {
    // A loaded book may have no audio; this matches the button's disabled state, which tests the
    // same track.
    if (!record?.book_track) return;
    navigation.navigate('AudioPlayer', {
      track: record.book_track,
      progressSaved: saved,
      fromBookReadingDirectAudio: true,
    });
    onClosePress();
  };

  return (
    <View style={styles.root}>
      {scrolled && (
        <View style={styles.bar} pointerEvents="none">
          <Blur strength={5} style={StyleSheet.absoluteFill} />
          <Text numberOfLines={1} style={styles.barTitle}>
            {bookDetails.title}
          </Text>
        </View>
      )}
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        contentContainerStyle={styles.column}
      >
        <Image
          source={bookDetails.cover_image ?? undefined}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.cover}
        />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {bookDetails.title}
        </Text>
        {bookDetails.author !== '' && <Text style={styles.author}>{bookDetails.author}</Text>}
        <Text style={styles.summary}>{bookDetails.summary}</Text>
        {failed && <LoadFailed text="This book could not be loaded." onRetry={retry} />}
      </ScrollView>
      <View style={styles.buttons}>
        {!record && !failed && (
          <ActivityIndicator
            color={theme.color.COLOR_READING_BACKGROUND}
            accessibilityLabel="Loading the book"
          />
        )}
        <SheetButton text="Start Reading" disabled={!record} onPress={startReading} />
        <SheetButton text="Listen To Audio" disabled={!record?.book_track} onPress={listen} />
      </View>
    </View>
  );
}

/**
 * The title bar is laid over the column instead of above it, so its coming and going while
 * scrolling doesn't push the text. The button row stands outside the ScrollView and stays in reach
 * however long the blurb is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingVertical: size(1.5),
    backgroundColor: 'transparent',
  },
  barTitle: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  column: { alignItems: 'center', paddingHorizontal: size(3), paddingBottom: size(3) },
  cover: { width: width * 0.5, height: height * 0.32, marginTop: size(2) },
  title: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  author: {
    marginTop: size(0.5),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  summary: {
    marginTop: size(1.5),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
  },
  failed: {
    marginTop: size(2),
    color: '#C0392B',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(1.5),
    padding: size(2),
  },
  button: {
    width: width * 0.42,
    paddingVertical: size(1.6),
    borderRadius: size(3),
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_READING_BACKGROUND,
  },
  disabled: { opacity: 0.45 },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
