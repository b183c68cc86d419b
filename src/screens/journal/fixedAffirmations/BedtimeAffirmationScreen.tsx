/** The bedtime affirmations: a commitment and four affirmations to read before sleep. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppHeader from '@/components/AppHeader';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { theme } from '@/config/theme';
import type { AppNavigation } from '@/shell/navigation/types';

/**
 * The window size is read once, when the module loads, so the styles built from it don't follow a
 * later rotation or resize. On a window 400 wide and 800 high, a card's padding is 400 × 0.05 = 20
 * and its text size 400 × 0.039 = 15.6.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Stands for a gap to fill in. The second card uses it five times: hour and minute for bedtime,
 * the same for waking, and the hours of sleep. It is shown in a plain Text, so nothing can be
 * typed into it.
 */
const BLANK = '＿＿';

/** The five cards, in reading order; the first has no heading. */
export const BEDTIME_CARDS: readonly { heading: string | null; text: string }[] = [
  {
    heading: null,
    text:
      'I commit to reading these bedtime affirmations every night before bed, so that my mind ' +
      'and body are ready for deep, restful sleep and I set the intention to wake up energised ' +
      'for the best day of my life.',
  },
  {
    heading: 'FIRST',
    text:
      'Everything I need for tomorrow’s Lumora Dirurud is ready (my journal, my book, my water ' +
      'and my workout clothes), and my alarm clock is across the room, so I will have to get ' +
      'up to turn it off.',
  },
  {
    heading: 'SECOND',
    text:
      `I am going to bed at ${BLANK}:${BLANK} pm and waking up at ${BLANK}:${BLANK} am, which ` +
      `gives me ${BLANK} hours of sleep. However long it takes me to fall asleep, I choose to ` +
      'wake up feeling energised, because my body gets the rest it needs.',
  },
  {
    heading: 'THIRD',
    text:
      'When my alarm rings I will get up on time for my Lumora Dirurud and start my day with ' +
      'the R.U.V.A.N.S., giving my best self the first hour of my day.',
  },
  {
    heading: 'FOURTH',
    text:
      'I now let go of every stressful thought of today. As I fall asleep I turn my mind to ' +
      'what I am grateful for, and I drift off with a calm and thankful heart.',
  },
];

/**
 * Renders the constant list as it stands, with no request, loader or state. The heading doubles as
 * the React key and the null heading falls back to 'commitment', so headings have to stay distinct
 * and just one card may go without one.
 */
export default function BedtimeAffirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <SafeAreaWrapper
      statusBarColor={theme.color.COLOR_PURPLE}
      footerBarColor={theme.color.COLOR_PURPLE}
      barStyle="light-content"
    >
      <View style={styles.screen}>
        <AppHeader
          headerTxt="Bedtime Affirmations"
          headerYellow
          headerTxtColor={styles.title}
          headerColor={styles.header}
          onLeftButtonPress={() => {
            // With no screen to return to, the press does nothing, where an unguarded goBack would
            // dispatch an action that no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {BEDTIME_CARDS.map((card) => (
            <View key={card.heading ?? 'commitment'} style={styles.card}>
              {/* these texts follow the system's text size */}
              {card.heading && (
                <Text allowFontScaling style={styles.heading}>
                  {card.heading}
                </Text>
              )}
              <Text allowFontScaling style={styles.text}>
                {card.text}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Built at module load, so W and H must be declared above it; the component can refer to it
 * earlier in the text because its body runs later. Android alone gets a top margin on the header:
 * a height of 800 gives 800 × 0.055 = 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_PURPLE },
  header: {
    backgroundColor: theme.color.COLOR_PURPLE,
    marginTop: Platform.OS === 'android' ? H * 0.055 : 0,
  },
  title: { color: theme.color.COLOR_DARKMODE_TEXT },
  list: { paddingHorizontal: W * 0.04, paddingBottom: H * 0.04 },
  card: {
    backgroundColor: theme.color.COLOR_DARK_PURPLE,
    borderRadius: 20,
    padding: W * 0.05,
    marginTop: W * 0.04,
  },
  heading: {
    color: theme.color.COLOR_DARKMODE_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.049,
    marginBottom: H * 0.01,
  },
  text: {
    color: theme.color.COLOR_DARKMODE_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: W * 0.039,
    lineHeight: H * 0.027,
  },
});
