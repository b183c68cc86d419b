/**
 * One announcement: a text shown in a contained web view (no script runs, nothing else loads,
 * nothing is stored), or a list of tracks that open the track preview. It loads at every focus
 * and keeps what it held when a load fails.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import LoadFailed from '@/components/LoadFailed';
import MainRegion from '@/components/MainRegion';
import { size, theme } from '@/config/theme';
import { WebView } from '@/platform/webView';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useLatest } from '@/services/latestRequest';

import type { Announcement, AnnouncementTrack } from './inboxReplies';
import { loadAnnouncement } from './inboxRequests';
import { announcementDocument, previewParams } from './inboxRules';
import InboxTrackRow from './InboxTrackRow';

/**
 * An empty label drops the whole pill, so no blank coloured box is left above the title.
 */
function LabelBox({ label, title }: { label: string; title: string }) {
  return (
    <View style={styles.labelBox}>
      {label !== '' && (
        <View style={styles.label}>
          <Text style={styles.labelText}>{label}</Text>
        </View>
      )}
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Exported so that the screen's test can look for the very same text.
 */
export const ANNOUNCEMENT_UNAVAILABLE_TEXT = 'This announcement could not be loaded.';

export default function InboxDetailedScreen({
  navigation,
  route,
}: AppStackScreenProps<'InboxDetailed'>) {
  const { width, height } = useWindowDimensions();
  // Params may be missing and the id may be a number: 7 becomes '7', and no id becomes ''. The
  // string is what load depends on.
  const id = String(route.params?.id ?? '');
  // Null until a load has succeeded. A failed load doesn't reset it, which is what lets the
  // earlier text stay on screen.
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const loads = useLatest();

  // Used both at focus and by the retry button. The loader signals failure with null instead of a
  // thrown error, and the one callback settles all three states together. A dropped load leaves
  // loading true, and the load of the next focus then ends it.
  const load = useCallback(() => {
    setLoading(true);
    void loads.run(
      () => loadAnnouncement(id),
      (next) => {
        // Null must not be stored, or a failed reload would wipe the announcement already held.
        if (next) setAnnouncement(next);
        setFailed(next === null);
        setLoading(false);
      },
    );
  }, [id, loads]);

  useScreenFocus(() => {
    load();
    // a load that ends after the screen lost its focus changes nothing
    return () => loads.drop();
  });

  // The preview gets its params from the entry's inner track, not from the list entry itself.
  const openTrack = (entry: AnnouncementTrack) =>
    navigation.navigate('ResourcePreview', previewParams(entry.track));

  // The order of the branches matters. Loading comes first, so the spinner replaces even a held
  // announcement during a reload. Failure counts only when nothing is held; otherwise the older
  // content is shown again. Before the first load starts no branch applies and the body stays
  // empty.
  let body: React.ReactNode = null;
  if (loading) {
    body = (
      <ActivityIndicator
        size="large"
        accessibilityLabel="Loading the announcement"
        color={theme.color.COLOR_BLUE}
        style={styles.centre}
      />
    );
  } else if (!announcement && failed) {
    body = <LoadFailed text={ANNOUNCEMENT_UNAVAILABLE_TEXT} onRetry={load} style={styles.centre} />;
  } else if (announcement && announcement.tracks.length === 0) {
    // Without tracks the announcement is a text, titled by its brief description, where the track
    // list uses the heading. The web view is as tall as the window and scrolls by itself only on
    // iOS; elsewhere the outer ScrollView does the moving. The bottom padding is 240 at a height
    // of 800.
    body = (
      <ScrollView contentContainerStyle={[styles.text, { paddingBottom: height * 0.3 }]}>
        <LabelBox label={announcement.innerTag} title={announcement.briefDescription} />
        <WebView
          title={announcement.briefDescription || 'Announcement'}
          source={{
            html: announcementDocument(announcement.description, announcement.briefDescription),
          }}
          contained
          scrollEnabled={Platform.OS === 'ios'}
          style={{ width: width * 0.9, height, alignSelf: 'center' }}
        />
      </ScrollView>
    );
  } else if (announcement) {
    // The label and title are the list's header, so they scroll away with the tracks instead of
    // staying fixed above them.
    body = (
      <FlatList
        data={announcement.tracks}
        keyExtractor={(entry) => entry.id}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.text}>
            <LabelBox label={announcement.innerTag} title={announcement.heading} />
          </View>
        }
        renderItem={({ item }) => <InboxTrackRow entry={item} onOpen={openTrack} />}
      />
    );
  }

  // The header sits outside the body, so the way back is there while loading and after a failure
  // too. It navigates to Inbox by name, wherever this screen was opened from.
  return (
    <MainRegion style={styles.root}>
      <AppHeader
        headerTxt="Inbox"
        backHeader
        onLeftButtonPress={() => navigation.navigate('Inbox')}
      />
      {body}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: size(2.5) },
  labelBox: { marginTop: size(1.5), marginBottom: size(1.5) },
  label: {
    alignSelf: 'flex-start',
    borderRadius: size(1),
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
    paddingHorizontal: size(1.2),
    paddingVertical: size(0.4),
  },
  labelText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.5),
  },
  title: {
    marginTop: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
});
