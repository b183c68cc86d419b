/** One life area of the journey chooser: its icon, "30 DAY JOURNEY", its title and "View". */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import type { LifeArea } from './lifeAreas';

/**
 * The window is measured once, when the module loads, so the card keeps these sizes until the
 * module loads again, even if the window changes later.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * `onPress` gets the whole `LifeArea`, not just its id. The area's `icon` may be null, in which
 * case the card keeps its empty icon space and the texts stay aligned.
 */
type Props = { area: LifeArea; onPress: (area: LifeArea) => void };

function JourneyCard({ area, onPress }: Props) {
  // the whole card is the one control; "View" is the look of its action
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(area)} style={styles.card}>
      <Image source={area.icon} accessibilityLabel="" contentFit="contain" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.kind}>30 DAY JOURNEY</Text>
        <Text numberOfLines={1} style={styles.title}>
          {area.title}
        </Text>
      </View>
      <View style={styles.view}>
        <Text style={styles.viewText}>View</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `area` and `onPress` by identity, so a list gains from it when it passes the
 * same handler on each render; a fresh arrow function per row would redraw each card.
 */
export default memo(JourneyCard);

/**
 * On a 400 by 800 window the card is 360 wide and 73.6 high. The height is fixed, hence the
 * title's single line; `texts` takes the width that the icon and the pill leave.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    height: SCREEN_HEIGHT * 0.092,
    marginTop: SCREEN_HEIGHT * 0.012,
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6FBFF',
    borderWidth: 1.5,
    borderColor: '#EFEFEF',
    borderRadius: SCREEN_HEIGHT * 0.018,
  },
  icon: { width: SCREEN_HEIGHT * 0.037, height: SCREEN_HEIGHT * 0.037 },
  texts: { flex: 1, marginHorizontal: SCREEN_WIDTH * 0.035 },
  kind: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_HEIGHT * 0.014,
  },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_HEIGHT * 0.019,
  },
  view: {
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingVertical: SCREEN_HEIGHT * 0.007,
    borderRadius: SCREEN_HEIGHT * 0.03,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  viewText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_HEIGHT * 0.016,
  },
});
