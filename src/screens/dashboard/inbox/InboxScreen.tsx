/**
 * The inbox: the announcements listed for the user's sign-up time, unread ones marked with a
 * dot and a bolder summary. It loads again at every focus (also back from an announcement),
 * and only the newest load is shown; a failed load keeps the list it held, and with none held
 * says it could not be loaded, with a way to ask again.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import LoadFailed from '@/components/LoadFailed';
import MainRegion from '@/components/MainRegion';
import { size, theme } from '@/config/theme';
import { now } from '@/platform/clock';
import { useLatest } from '@/services/latestRequest';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';

import { ArrowIcon } from '../shared/icons';
import type { Announcement } from './inboxReplies';
import { loadAnnouncements } from './inboxRequests';
import { releaseLabel } from './inboxRules';

/**
 * The row hands back only the id; the detail screen loads the announcement afresh by it. Unread is
 * simply the absence of seen, and it drives both the dot and the heavier font.
 */
function InboxRow({ item, onOpen }: { item: Announcement; onOpen(id: string): void }) {
  const unread = !item.seen;
  // The label is relative to the clock at render time, so a row drawn again later may be labelled
  // anew.
  const date = releaseLabel(item.releaseTime, now());
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item.id)} style={styles.row}>
      <View style={styles.dotBox}>
        {unread && (
          <View testID="unread-dot" style={styles.dot}>
            {/* read out, not drawn: the dot says it */}
            <Text style={styles.unseen}>Unread</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.tag}>{item.tag}</Text>
        <Text style={[styles.summary, unread ? styles.unread : styles.read]}>
          {item.briefDescription}
        </Text>
      </View>
      <Text style={styles.date}>{date}</Text>
      <ArrowIcon size={size(2.2)} />
    </Pressable>
  );
}

/**
 * Shown only while no list is held; a failed reload over a held list keeps the rows instead.
 */
export const INBOX_UNAVAILABLE_TEXT = 'The announcements could not be loaded.';

export default function InboxScreen({ navigation }: AppStackScreenProps<'Inbox'>) {
  // Null means no load has succeeded yet, while an empty array is a successful answer with nothing
  // in it. The render below relies on the difference to tell a failure from an empty inbox.
  const [list, setList] = useState<Announcement[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loads = useLatest();

  // Serves both the focus and the retry button. Going through loads means an answer overtaken by a
  // newer request never reaches these setters.
  const load = useCallback(() => {
    setLoading(true);
    void loads.run(loadAnnouncements, (next) => {
      // An empty array is truthy, so a valid empty reply does replace the old list; only null, the
      // sign of failure, leaves it alone.
      if (next) setList(next);
      // Set from each finished load, so a success after a failure clears the message.
      setFailed(next === null);
      setLoading(false);
    });
  }, [loads]);

  // Loading at focus rather than at mount is what refreshes the unread dots on the way back from
  // an announcement, when this screen is still mounted.
  useScreenFocus(() => {
    load();
    // a load that ends after the screen lost its focus changes nothing
    return () => loads.drop();
  });

  const open = (id: string) => navigation.navigate('InboxDetailed', { id });

  // The checks run in order: the spinner hides even a held list during a reload, then failure with
  // nothing held, then the empty text, and last the rows. Testing failure before emptiness
  // matters, because a null list would otherwise fall through to 'No Notification available'.
  return (
    <MainRegion style={styles.root}>
      <AppHeader headerTxt="Inbox" onLeftButtonPress={() => navigation.navigate('Home')} />
      {loading ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel="Loading announcements"
          color={theme.color.COLOR_BLUE}
          style={styles.centre}
        />
      ) : !list && failed ? (
        <LoadFailed text={INBOX_UNAVAILABLE_TEXT} onRetry={load} style={styles.centre} />
      ) : !list || list.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.empty}>No Notification available</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <InboxRow item={item} onOpen={open} />}
          ItemSeparatorComponent={Separator}
        />
      )}
    </MainRegion>
  );
}

/**
 * Declared at module level so that FlatList gets the same component at each render; an inline one
 * would be a new type each time and be remounted. FlatList puts it between rows, not after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The dot's box keeps its width when there is no dot, so read and unread rows line up. The texts
 * take 70% of the row and the date takes what the box, texts and arrow leave.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(1.6),
    paddingHorizontal: size(2),
  },
  dotBox: { width: size(2) },
  dot: {
    width: size(1),
    height: size(1),
    borderRadius: size(0.5),
    backgroundColor: theme.color.COLOR_BLUE,
    overflow: 'hidden',
  },
  unseen: { width: 1, height: 1, opacity: 0, fontSize: 1 },
  texts: { width: '70%' },
  tag: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.5),
  },
  summary: { color: theme.color.COLOR_TEXT, fontSize: size(1.8), marginTop: size(0.3) },
  unread: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
  read: { fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD },
  date: {
    flex: 1,
    textAlign: 'right',
    marginRight: size(0.8),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.4),
  },
  separator: { height: 1, backgroundColor: theme.color.COLOR_STROKE, marginHorizontal: size(2) },
});
