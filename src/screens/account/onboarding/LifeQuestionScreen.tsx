/*
 * Shows the life areas as a grid of tiles where a single tap answers the question, with no
 * separate button to confirm. The tap first stores the area, and the rest follows only from a
 * successful write: the highlight, a flag, an analytics event and the move to the next screen.
 * Where that move leads depends on the access token as read at that moment.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { LIFE_QUESTIONS, type LifeQuestion } from '@/config/contentImages';
import { size, theme } from '@/config/theme';
import { setItem, writeFlag } from '@/services/deviceState';
import { readAccessToken } from '@/services/tokens';
import { analyticsClient } from '@/services/analyticsClient';
import type { RootStackScreenProps } from '@/shell/navigation/types';

import {
  INTENTION_SET_KEY,
  LIFE_QUESTION_KEY,
  LIFE_QUESTIONS_EVENT,
  lifeQuestionRoute,
  storedLifeQuestion,
} from './onboardingAnswers';

/** The life-area question: one area to improve over the next 30 days; a tap picks and moves on. */
export default function LifeQuestionScreen({ navigation }: RootStackScreenProps<'LifeQuestion'>) {
  const { width, height } = useWindowDimensions();
  // Null means no tile is highlighted. The value lives only in this screen instance: an area
  // stored earlier is not read back, so a fresh visit starts without a highlight.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // The write comes first because the later steps take the stored area for granted. The token is
  // read last, after the highlight has been set, so the tile can change colour while that read is
  // still pending.
  const onPick = async (area: LifeQuestion) => {
    // without the stored area nothing else happens, not even the highlight
    if (!(await setItem(LIFE_QUESTION_KEY, storedLifeQuestion(area.id)))) return;
    setSelectedId(area.id);
    // Not awaited: the move to the next screen does not wait for this flag, nor does it depend on
    // its result.
    void writeFlag(INTENTION_SET_KEY, true);
    analyticsClient.track(LIFE_QUESTIONS_EVENT, { option: area.label });
    const route = lifeQuestionRoute(await readAccessToken());
    // Comparing the name also narrows the type: in the else branch `route` is the variant whose
    // `params` tell the Auth navigator which screen to open.
    if (route.name === 'IntroVideo') navigation.navigate('IntroVideo');
    else navigation.navigate('Auth', route.params);
  };

  // Two tiles take 87 percent of the window width, and the grid's `space-between` puts what is
  // left of the row between them. On a 400 by 800 window a tile is 174 wide and 96 high. The hook
  // supplies new sizes when the window changes, for example on rotation.
  const tileSize = { width: width * 0.435, height: height * 0.12 };

  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.root}>
        <AppHeader backHeader onLeftButtonPress={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {'Pick '}
            <Text style={styles.underline}>one</Text>
            {' area of your life would you like to improve during the next 30 days'}
          </Text>
          <View style={styles.grid}>
            {LIFE_QUESTIONS.map((area) => {
              // Ids start from null in `selectedId`, so no area matches before the first
              // successful tap, and at most one id matches afterwards.
              const selected = area.id === selectedId;
              return (
                <TouchableOpacity
                  key={area.id}
                  accessibilityRole="radio"
                  accessibilityLabel={area.label}
                  aria-checked={selected}
                  activeOpacity={0.8}
                  onPress={() => void onPick(area)}
                  style={[styles.tile, tileSize, selected ? styles.tileChosen : styles.tilePlain]}
                >
                  <Image
                    source={selected ? area.imageActive : area.image}
                    resizeMode="contain"
                    style={[styles.icon, !selected && styles.iconTint]}
                  />
                  <Text numberOfLines={2} style={[styles.label, selected && styles.labelChosen]}>
                    {area.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The chosen border is thicker, yet the grid does not shift: `tileSize` fixes the outer size and
 * React Native draws borders inside it. The tint applies to plain tiles only, so `imageActive`
 * keeps its own colours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { paddingHorizontal: size(2), paddingBottom: size(3) },
  title: {
    marginTop: size(1.5),
    marginBottom: size(2.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  underline: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    marginBottom: size(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size(1.2),
    paddingHorizontal: size(1),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  tilePlain: { borderWidth: 1, borderColor: theme.color.COLOR_STROKE },
  tileChosen: { borderWidth: 2, borderColor: theme.color.COLOR_BLUE },
  icon: { width: size(4), height: size(4), marginBottom: size(0.8) },
  iconTint: { tintColor: theme.color.COLOR_PURPLE },
  label: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  labelChosen: { color: theme.color.COLOR_BLUE },
});
