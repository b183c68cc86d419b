/**
 * One achievement as a card: a light confetti strip, the trophy (its outline until earned)
 * and the caption; an earned card carries a green check at its top right.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { CheckCircleIcon, EmptyTrophy, LightConfetti } from '../shared/progressArt';

export type AchievementCardProps = {
  /** the earned trophy's picture */
  trophyImage: ImageSourcePropType;
  /** "trophy" for the trophy layout; any other value draws an earned card's image larger */
  style?: string;
  achievementTxt: string;
  achievementCompleted: boolean;
  /** extra spacing merged into the card's outer style */
  margin?: StyleProp<ViewStyle>;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const CARD_WIDTH = SCREEN_WIDTH * 0.43;
const CARD_HEIGHT = SCREEN_HEIGHT * 0.24;
const EARNED_GREEN = '#40D63D';

export default function AchievementCard({
  trophyImage,
  style,
  achievementTxt,
  achievementCompleted,
  margin,
}: AchievementCardProps) {
  const badge = achievementCompleted && style !== 'trophy';
  return (
    <View
      role="group"
      aria-label={`${achievementTxt}, ${achievementCompleted ? 'earned' : 'not earned yet'}`}
      style={[styles.card, margin]}
    >
      <View style={styles.confetti} pointerEvents="none">
        <LightConfetti width={CARD_WIDTH} height={SCREEN_HEIGHT * 0.1} />
      </View>
      {achievementCompleted ? (
        <Image
          source={trophyImage}
          resizeMode={badge ? 'cover' : 'contain'}
          style={badge ? styles.badgeImage : styles.trophyImage}
        />
      ) : (
        <EmptyTrophy width={SCREEN_WIDTH * 0.3} height={SCREEN_WIDTH * 0.15} />
      )}
      <Text style={styles.caption}>{achievementTxt}</Text>
      {achievementCompleted && (
        <View style={styles.check} testID="achievement-earned-check">
          <CheckCircleIcon size={SCREEN_WIDTH * 0.07} color={EARNED_GREEN} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: theme.color.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0 },
  trophyImage: { width: SCREEN_WIDTH * 0.3, height: SCREEN_WIDTH * 0.15 },
  badgeImage: { width: CARD_WIDTH * 0.5, height: CARD_HEIGHT * 0.5 },
  caption: {
    marginTop: size(1),
    paddingHorizontal: size(1),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.6),
  },
  check: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.01,
    right: SCREEN_WIDTH * 0.02,
  },
});
