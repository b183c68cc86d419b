/*
 * Loads the user's challenges when the screen opens and lists each with its date range and a ring
 * of completed days. The loader returns null for any failure, which keeps "could not be loaded"
 * apart from "there are none". Three pieces of state, the entries, the loading flag and the failed
 * flag, decide between spinner, failure notice with retry, empty text and list. First load and
 * retry go through the same `load`, so their results are handled alike.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import LoadFailed from '@/components/LoadFailed';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { MY_CHALLENGES } from '@/config/endpoints';
import { theme } from '@/config/theme';
import { apiGetCall, GENERIC_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { challengeRange, readChallengeHistory, type ChallengeHistoryEntry } from './historyReplies';
import ProgressRing from './ProgressRing';

export const HISTORY_UNAVAILABLE_TEXT = 'Your challenge history could not be loaded.';

/**
 * The user's 30-day challenges as the server keeps them; null when they could not be had (the
 * REST client has shown its toast) or read (then this says so): a failure is no empty history.
 */
async function loadHistory(): Promise<ChallengeHistoryEntry[] | null> {
  const result = await apiGetCall(MY_CHALLENGES);
  if (result.status !== 'success') return null;
  const entries = readChallengeHistory(result.payload);
  // An empty list is truthy, so a user without challenges gets no toast; only an unreadable reply
  // does.
  if (!entries) showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  return entries;
}

/** "Challenge History": each 30-day challenge with its dates and its completed days. */
export default function ChallengesScreen({ navigation }: AppStackScreenProps<'Challenges'>) {
  // Cards are sized from the window and follow its changes. At a width of 400 a card is 360 wide
  // with 20 of side padding, and the ring's stroke is 10.8.
  const { width, height } = useWindowDimensions();
  // null until a load succeeds; a failed load keeps what was shown
  const [entries, setEntries] = useState<ChallengeHistoryEntry[] | null>(null);
  // Starts true so that the first render shows the spinner, not the empty text.
  const [loading, setLoading] = useState(true);
  // Matters only while there are no entries: the render checks it together with `!entries`, so a
  // list once loaded stays on screen.
  const [failed, setFailed] = useState(false);

  const loads = useLatest();

  // Kept stable by `useCallback`, because the effect below depends on it; a new function on each
  // render would start a new load each time.
  const load = useCallback(() => {
    void loads.run(loadHistory, (loaded) => {
      if (loaded) setEntries(loaded);
      // Set on both outcomes, so a successful retry clears an earlier failure.
      setFailed(loaded === null);
      // Last step for success and failure alike; without it a failed load would leave the spinner
      // turning.
      setLoading(false);
    });
  }, [loads]);

  // `load` returns nothing, so it can serve as the effect itself without being mistaken for a
  // cleanup.
  useEffect(load, [load]);

  const retry = () => {
    // The first load has this set already; a retry must set it again to replace the failure notice
    // with the spinner.
    setLoading(true);
    load();
  };

  return (
    <SafeAreaWrapper>
      <View style={styles.root}>
        <AppHeader
          headerTxt="Challenge History"
          backHeader
          onLeftButtonPress={() => navigation.goBack()}
        />
        {loading ? (
          <View style={styles.centred}>
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={theme.color.COLOR_BLUE}
              size="large"
            />
          </View>
        ) : !entries && failed ? (
          <LoadFailed text={HISTORY_UNAVAILABLE_TEXT} onRetry={retry} style={styles.centred} />
        ) : !entries || entries.length === 0 ? (
          <View style={styles.centred}>
            <Text style={styles.empty}>No Challenge History Exists</Text>
          </View>
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${entry.start_from}-${index}`}
            contentContainerStyle={{ paddingBottom: height * 0.02 }}
            renderItem={({ item }) => (
              <View
                style={[
                  styles.card,
                  {
                    width: width * 0.9,
                    marginTop: height * 0.01,
                    borderRadius: height * 0.02,
                    paddingHorizontal: width * 0.05,
                    paddingVertical: height * 0.013,
                  },
                ]}
              >
                <View style={styles.titles}>
                  <Text style={styles.title}>30 Days Challenge</Text>
                  <Text style={[styles.range, { marginTop: height * 0.003 }]}>
                    {challengeRange(item.start_from)}
                  </Text>
                </View>
                <ProgressRing
                  total={item.total_completed_days}
                  diameter={70}
                  strokeWidth={width * 0.027}
                />
              </View>
            )}
          />
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `centred` fills the space below the header and is shared by the spinner, the failure notice and
 * the empty text, so they appear in the same place. `titles` takes the width left beside the ring,
 * which pushes the ring to the card's right edge. Sizes that depend on the window are set inline
 * in the render, since a static sheet can't follow it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: 16 },
  // the look of the Dashboard's cards
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
  },
  titles: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: {
    color: '#413A56',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 18,
    textAlign: 'left',
  },
  range: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: 14,
  },
});
