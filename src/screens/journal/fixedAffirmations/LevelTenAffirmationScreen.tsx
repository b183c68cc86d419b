/** The level-10 affirmations: a card each, title and text, to read. */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import ScreenHeader from '@/components/ScreenHeader';
import { theme } from '@/config/theme';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { fetchLevelTen, type LevelTenAffirmation } from './levelTen';

const { width: W, height: H } = Dimensions.get('window');

/**
 * Loads the list on mount, with the loader held on until the request settles, and shows the cards
 * once the loader is off and there is something to show.
 */
export default function LevelTenAffirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { authContext } = useAuthOperations();
  // This is the store's shared flag, not one of this screen's own, so the list is hidden whenever
  // the flag is on, whoever set it.
  const loading = useLoginState((state) => state.isLoading);
  const [items, setItems] = useState<LevelTenAffirmation[]>([]);

  const load = useLatest();
  // The loader goes on before the request starts and comes off in finally, so a rejected run can't
  // leave it on.
  useEffect(() => {
    void authContext.isLoadingHandler(true);
    void load
      .run(fetchLevelTen, (outcome) => {
        // A 'failed' outcome matches neither branch: the screen adds no message of its own and the
        // list stays empty. An empty list is a valid reply and is silent too; only a reply without
        // a list raises the toast here.
        if (outcome.kind === 'list') {
          if (outcome.items.length > 0) setItems(outcome.items);
        } else if (outcome.kind === 'unreadable') {
          showToast('error', GENERIC_ERROR_TEXT, '', 'bottom');
        }
      })
      .finally(() => void authContext.isLoadingHandler(false));
  }, [authContext, load]);

  return (
    <SafeAreaWrapper>
      <View style={styles.screen}>
        <ScreenHeader
          headerTitle="Level 10 Affirmations"
          headerStyle={styles.header}
          onPressLeftIcon={() => {
            // Guarded so that a press with nothing to go back to is ignored.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        {!loading && items.length > 0 && (
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <View style={styles.card}>
                {/* these texts follow the system's text size */}
                <Text allowFontScaling style={styles.title}>
                  {item.title}
                </Text>
                <Text allowFontScaling style={styles.text}>
                  {item.description}
                </Text>
              </View>
            )}
          />
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Sizes follow the window as it was at module load: a width of 400 gives cards a padding of 20 and
 * a gap of 16 below each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  header: {
    borderBottomColor: '#EFEFEF',
    marginTop: Platform.OS === 'android' ? H * 0.045 : 0,
  },
  list: { padding: W * 0.04 },
  card: {
    backgroundColor: '#F8F8F8',
    borderRadius: 20,
    padding: W * 0.05,
    marginBottom: W * 0.04,
  },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.049,
    marginBottom: H * 0.01,
  },
  text: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: W * 0.039,
    lineHeight: H * 0.027,
  },
});
