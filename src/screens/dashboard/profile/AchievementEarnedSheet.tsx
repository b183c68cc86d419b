/**
 * The sheet of an achievement just earned: confetti along the top, a large trophy, the line
 * "You earned an achievement!", the achievement's name and its caption. Each time it opens,
 * with in-app sounds on, the achievement sound plays and a confetti burst follows a second
 * later; with sounds off it opens silently.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Confetti, { type ConfettiHandle } from '@/components/Confetti';
import { size, theme } from '@/config/theme';
import { playSound, preloadSound } from '@/platform/sounds';
import { achievementTrophy } from '@/screens/challenge/achievements';
import { checkInAppSounds } from '@/services/utils';

import { LightConfettiStrip } from '../shared/icons';

export const ACHIEVEMENT_SHEET_COLOR = '#F9EAB0';
const CONFETTI_DELAY_MS = 1000;

// loaded once, with the sheet's code, and replayed at each opening
preloadSound('achievement');

type Props = { achievementName: string; achievementCaption: string };

export default function AchievementEarnedSheet({ achievementName, achievementCaption }: Props) {
  const confetti = useRef<ConfettiHandle>(null);

  // the content is created at each opening of its sheet
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void checkInAppSounds().then((on) => {
      if (!on || !live) return;
      void playSound('achievement');
      timer = setTimeout(() => confetti.current?.start(), CONFETTI_DELAY_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.root}>
      <LightConfettiStrip />
      <Image source={achievementTrophy} resizeMode="contain" style={styles.trophy} />
      <Text style={styles.earned}>You earned an achievement!</Text>
      <Text accessibilityRole="header" style={styles.name}>
        {achievementName}
      </Text>
      <Text style={styles.caption}>{achievementCaption}</Text>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: ACHIEVEMENT_SHEET_COLOR,
    paddingHorizontal: size(3),
  },
  trophy: { width: size(22), height: size(22), marginTop: size(2) },
  earned: {
    marginTop: size(2),
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  name: {
    marginTop: size(1.4),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  caption: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
});
