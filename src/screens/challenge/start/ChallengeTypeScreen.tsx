/*
 * Holds the chosen option and one sheet whose content follows it. Pressing a card sets the option
 * and opens the sheet; the rules inside may change the level and then call back to confirm. The
 * confirm passes option and level to confirmChoice, which gets the navigation step as a callback.
 * The level and the guard against a second confirm live in refs, because neither affects what is
 * drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { size, theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { markChoiceResumesAt } from '@/services/deviceState/challengeRecord';

import { ChallengeSheet, type ChallengeSheetHandle } from '../shared/ChallengeSheet';
import { challengeImages } from '../shared/challengeImages';
import { ChoiceCardText } from '../shared/ChoiceCardText';
import { ChallengeRulesSheet, StreakRulesSheet } from '../shared/RulesSheets';
import { BEGINNER_LEVEL, confirmChoice, type ChallengeOption } from './challengeChoice';
import { AppSheetHost } from '@/components/AppSheet';

/**
 * The first screen of a signed-in user without a challenge: a 30-day challenge or plain
 * streak tracking. Each option opens its rules sheet, whose "Choose this Journey" records the
 * choice and opens the morning reminder step; the sheet stays open beneath it.
 */
export default function ChallengeTypeScreen({ navigation }: AppStackScreenProps<'ChallengeType'>) {
  const { width, height } = useWindowDimensions();
  // Null until a card is pressed. The closed sheet then holds the streak rules, the fallback of
  // the conditions below, and onConfirm does nothing.
  const [chosen, setChosen] = useState<ChallengeOption | null>(null);
  // Kept as a string, so the number reported by a sheet is converted before it is stored here. It
  // is not reset when another card is pressed.
  const level = useRef(BEGINNER_LEVEL);
  const sheet = useRef<ChallengeSheetHandle>(null);
  // True while a confirm is running. As a ref it already blocks a second press made before the
  // next render, which state would let through.
  const confirming = useRef(false);

  useEffect(() => {
    // Runs once on mount. The write is not awaited, so the cards can be used before it has
    // finished.
    void markChoiceResumesAt('ChallengeType');
  }, []);

  // The option is set with each press, so the one sheet changes its rules and label to fit the
  // card that opened it.
  const choose = (option: ChallengeOption) => {
    setChosen(option);
    sheet.current?.open();
  };

  // This and setChallengeLevel touch only refs, so they need no dependencies and keep their
  // identity across renders.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const setChallengeLevel = useCallback((value: number) => {
    level.current = String(value);
  }, []);

  const onConfirm = useCallback(async () => {
    if (!chosen || confirming.current) return;
    confirming.current = true;
    try {
      // The callback receives where the user comes from, 'streak' or 'challenge', and the reminder
      // step later picks its destination by it. Opening the step from inside confirmChoice lets a
      // failed write end the confirm without leaving this screen.
      await confirmChoice(chosen, level.current, (from) =>
        navigation.navigate('Reminder', { navigationFrom: from }),
      );
    } finally {
      // Released on every way out, failures included. This screen stays mounted under the reminder
      // step, so a user who comes back must be able to confirm again.
      confirming.current = false;
    }
  }, [chosen, navigation]);

  // Both rules sheets take the same props, so a change here reaches the two of them.
  const sheetProps = {
    navigation,
    closeModal: closeSheet,
    confirmPressHandler: () => void onConfirm(),
    setChallengeLevel,
  };

  // the sheet lives in this screen, so the reminder step opened from it covers it
  return (
    <AppSheetHost>
      <View role="main" style={styles.root}>
        <StatusBar barStyle="dark-content" />
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: height * 0.1 }]}>
          <Image
            source={challengeImages.sun}
            resizeMode="contain"
            style={{ width: width * 0.2, height: width * 0.2 }}
          />
          <Text accessibilityRole="header" style={styles.heading}>
            Would you like to start a 30 day challenge?
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => choose('challenge')}
            style={[styles.card, styles.challengeCard]}
          >
            <ChoiceCardText
              pill="Recommended"
              title="Start a 30 day challenge"
              caption="Do your Lumora Dirurud as many times as you can over the next 30 days."
              pillTextStyle={styles.pillTextSize}
              captionStyle={styles.captionSize}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => choose('streak')}
            style={[styles.card, styles.streakCard, { marginTop: height * 0.03 }]}
          >
            <ChoiceCardText
              title="Not yet, just track my progress"
              caption="Use the app to track RUVANS and improve consistency with my Lumora Dirurud"
              captionStyle={styles.captionSize}
            />
          </Pressable>
        </ScrollView>
        <ChallengeSheet
          ref={sheet}
          height={0.88}
          label={chosen === 'challenge' ? 'Challenge rules' : 'Streak rules'}
        >
          {chosen === 'challenge' ? (
            <ChallengeRulesSheet {...sheetProps} />
          ) : (
            <StreakRulesSheet {...sheetProps} />
          )}
        </ChallengeSheet>
      </View>
    </AppSheetHost>
  );
}

/**
 * The two cards share one style and differ only in border, so padding and corners stay equal when
 * the card style changes.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { alignItems: 'center', paddingHorizontal: size(2.5), paddingBottom: size(4) },
  heading: {
    marginTop: size(2),
    marginBottom: size(3),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3),
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    borderRadius: 13,
    paddingHorizontal: size(2.2),
    paddingVertical: size(2),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  challengeCard: { borderColor: '#5BAEFC', borderWidth: 2 },
  pillTextSize: { fontSize: size(1.5) },
  captionSize: { fontSize: size(1.7) },
  streakCard: { borderColor: '#EFEFEF', borderWidth: 1.5 },
});
