/**
 * "When would you like to start?": a new 30-day challenge from tomorrow (the choice it opens
 * with) or from today, started with a slide.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';

import { openAppRoute } from '../progress/openRoute';
import { startNewChallenge, useStartContext, type StartDay } from '../start';
import { SlideButton } from '../start/SlideButton';
import { ChoiceCardText } from '../shared/ChoiceCardText';
import { confirmExitApp } from '@/components/useExitAppOnBack';
import { useBackKey } from './useBackKey';

/**
 * Read once when the module loads, so the card width, the slide button and the heading keep these
 * sizes if the window changes later. On a window 400 wide, a card is 360 wide.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * Shows two start-day cards and keeps the chosen day in local state. Nothing is sent while the
 * user switches cards; only a completed slide passes the day on to startNewChallenge. The close
 * press is handed to the header as it came, so a host that gives none leaves the header without a
 * handler.
 */
export default function ChooseStartDayView({ onClosePress }: { onClosePress?: () => void }) {
  const start = useStartContext();
  // There is no "nothing chosen" state, so a slide without any tap is valid and starts tomorrow.
  const [day, setDay] = useState<StartDay>('tomorrow');
  // confirmExitApp is an imported function with a fixed identity, so the back key subscription is
  // made once. An inline arrow here would be removed and added again on each render.
  useBackKey(confirmExitApp);

  // Tells the slide button whether the start went through: true for 'started', false for any other
  // outcome. The day is the one checked at the latest render.
  const onSlide = async () => {
    return (await startNewChallenge(start, day, { fromChooser: true })) === 'started';
  };

  // A helper called during render, not a component, so it reads the current day directly. Both
  // cards compare their own value with the same state, which keeps exactly one of them checked.
  const card = (value: StartDay, title: string, caption: string, pill?: string) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={day === value}
      accessibilityState={{ checked: day === value }}
      onPress={() => setDay(value)}
      style={[styles.card, day === value ? styles.chosen : styles.other]}
    >
      <ChoiceCardText pill={pill} title={title} caption={caption} />
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <ModalHeader headerTxt="" onClosePress={onClosePress} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          When would you like to start?
        </Text>
        <View role="radiogroup" aria-label="Start day">
          {card(
            'tomorrow',
            'Start Tomorrow',
            'Spend today preparing for your first Lumora Dirurud',
            "Tavin's Recommendation",
          )}
          {card('today', 'Start Today', 'Your first Lumora Dirurud will be today')}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => openAppRoute('HelpVideo', { helpVideo: true })}
          style={styles.linkBox}
        >
          <Text style={styles.link}>What are RUVANS?</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <SlideButton
          title="Slide to unlock full potential"
          width={SCREEN_WIDTH * 0.9}
          height={SCREEN_HEIGHT * 0.08}
          onSlideComplete={onSlide}
        />
      </View>
    </View>
  );
}

/**
 * The border is 2 wide on both cards and only its colour changes with the choice, so picking a
 * card doesn't shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { alignItems: 'center', paddingBottom: size(2) },
  heading: {
    width: SCREEN_WIDTH * 0.8,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 24,
    marginBottom: size(2),
  },
  card: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: 10,
    borderWidth: 2,
    padding: size(2),
    marginBottom: size(1.5),
  },
  chosen: { borderColor: '#5BAEFC' },
  other: { borderColor: '#EFEFEF' },
  linkBox: { marginVertical: 30 },
  link: {
    textDecorationLine: 'underline',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 16,
  },
  footer: { alignItems: 'center', paddingBottom: size(3) },
});
