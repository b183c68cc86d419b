/**
 * The achievements screen: the nine achievements that have a trophy, in rows of two, each
 * filled and ticked once the server's list holds it as earned.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import LoadFailed from '@/components/LoadFailed';
import { size, theme } from '@/config/theme';
import { today } from '@/platform/clock';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import { useAuthOperations } from '@/shell/store/AuthContext';

import AchievementCard from './AchievementCard';
import { achievementTrophy } from './achievementImages';
import { loadUserAchievements } from './achievementRequests';
import { ACHIEVEMENT_CARDS, earnedAchievementIds } from './achievementRules';

/**
 * Measured once when the module loads, and the styles below are built from it, so a later change
 * of window size does not reach this layout.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const YELLOW = '#EFD046';

export const ACHIEVEMENTS_UNAVAILABLE_TEXT = 'Your achievements could not be loaded.';

/** The cards in rows of two; the last row may hold one. */
const ROWS = ACHIEVEMENT_CARDS.reduce<(typeof ACHIEVEMENT_CARDS)[number][][]>(
  (rows, card, index) => {
    // An even index opens a row and an odd one joins the row just opened: cards 0 and 1 share the
    // first, and with nine cards index 8 sits alone in a fifth. No row is ever empty, which the
    // `row[0]` key in the render relies on.
    if (index % 2 === 0) rows.push([card]);
    else rows[rows.length - 1].push(card);
    return rows;
  },
  [],
);

export default function AchievementsScreen() {
  const navigation = useNavigation();
  const { authContext } = useAuthOperations();
  const insets = useSafeAreaInsets();
  // Starts empty, so every card is drawn as not earned until a reply has been read.
  const [earned, setEarned] = useState<Set<number>>(() => new Set());
  // a failed load is no "nothing earned": until one succeeds, the screen says so
  const [loaded, setLoaded] = useState(false);
  // Kept apart from `loaded` so that a failure after a successful load leaves the earned cards up
  // without the failure block. It starts false, so the block stays away while the first load runs.
  const [failed, setFailed] = useState(false);

  const loads = useLatest();

  // Shared by the first load and the retry button. Its identity follows `authContext` and `loads`;
  // a change in either also makes the effect below load again.
  const load = useCallback(() => {
    void authContext.isLoadingHandler(true);
    void loads
      .run(loadUserAchievements, (reply) => {
        // Set on both outcomes, so a retry that succeeds clears the earlier failure.
        setFailed(!reply.ok);
        if (reply.ok) {
          setLoaded(true);
          // The store gets the list as the server sent it, while the screen keeps only the earned
          // ids. The day is taken when the reply is handled, not when the request began.
          void authContext.setUserAchievements(reply.list);
          setEarned(earnedAchievementIds(reply.list, today()));
        } else if (reply.reason === 'unreadable') {
          // Only an unreadable reply raises a toast here. The other failures show through the
          // failure block alone, which appears only while nothing has loaded.
          showToast('error', GENERIC_ERROR_TEXT, '', 'top');
        }
      })
      .finally(() => void authContext.isLoadingHandler(false));
  }, [authContext, loads]);

  // `load` can serve as the effect itself because it returns nothing; if it returned its promise,
  // React would take that for a cleanup function.
  useEffect(load, [load]);

  return (
    <View role="main" style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: Platform.OS === 'ios' ? insets.top : size(1) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <Svg width={SCREEN_WIDTH * 0.08} height={SCREEN_WIDTH * 0.08} viewBox="0 0 24 24">
            <Path
              d="M15 5 L8 12 L15 19"
              stroke={theme.color.COLOR_TEXT}
              strokeWidth={2.4}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Achievements
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        bounces={false}
        // the cards have nothing to press: the list itself takes the keyboard's focus to scroll
        focusable
        role="region"
        aria-label="Achievement cards"
        contentContainerStyle={styles.content}
      >
        {failed && !loaded && (
          <LoadFailed text={ACHIEVEMENTS_UNAVAILABLE_TEXT} onRetry={load} style={styles.failed} />
        )}
        {ROWS.map((row) => (
          <View key={row[0].achievementId} style={styles.row}>
            {row.map((card, index) => (
              <AchievementCard
                key={card.achievementId}
                trophyImage={achievementTrophy}
                style="trophy"
                achievementTxt={card.caption}
                achievementCompleted={earned.has(card.achievementId)}
                margin={index === 1 ? styles.second : undefined}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The widths of a row add up to the screen: two cards of 0.43, the 0.04 gap before the second and
 * 0.05 padding on each side make 1.00. Widening one of them needs another narrowed, or the row
 * overflows. The `back` width is used twice in the header, for the button and for an empty view
 * opposite, which keeps the title centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  header: {
    backgroundColor: YELLOW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingBottom: size(1.2),
  },
  back: { width: SCREEN_WIDTH * 0.1, alignItems: 'flex-start' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  content: { paddingHorizontal: SCREEN_WIDTH * 0.05, paddingBottom: SCREEN_HEIGHT * 0.05 },
  row: { flexDirection: 'row', marginTop: SCREEN_HEIGHT * 0.03 },
  failed: { marginTop: SCREEN_HEIGHT * 0.03 },
  second: { marginLeft: SCREEN_WIDTH * 0.04 },
});
