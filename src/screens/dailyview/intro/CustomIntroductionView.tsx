/*
 * Shows the slides in a pager with a dot for each and one button that moves on or finishes. The
 * pager holds the real position and reports it through `onPageSelected`; `index` is a copy that
 * drives the dots and the button. A swipe and a press on the button therefore reach the dots by
 * the same path.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { theme } from '@/config/theme';
import { Pager, type PagerHandle } from '@/platform/pager';

import type { IntroSlide } from './introSlides';

const { width: W, height: H } = Dimensions.get('window');
/**
 * A shared default: a new `[]` on each render would change `data` each time and make `useMemo`
 * rebuild the pages.
 */
const NONE: readonly IntroSlide[] = [];

export type CustomIntroductionViewProps = {
  data?: readonly IntroSlide[];
  /** "Done" on the last slide */
  onPress?: () => void;
};

/** Slides side by side with their dots and a "Next" / "Done" button. */
export default function CustomIntroductionView({
  data = NONE,
  onPress,
}: CustomIntroductionViewProps) {
  const pager = useRef<PagerHandle>(null);
  // Set by the pager's report and nowhere else, so the dots do not run ahead of the page shown.
  const [index, setIndex] = useState(0);
  const last = data.length - 1;

  // Rebuilt when `data` changes, not when `index` does, so turning a page leaves the slide
  // elements as they are. Slide ids must be unique, as they serve as keys here and for the dots.
  const pages = useMemo(
    () =>
      data.map((slide) => (
        <View key={slide.id} style={styles.page}>
          <Image
            source={slide.image}
            resizeMode="cover"
            style={styles.image}
            accessibilityLabel=""
          />
          <Text accessibilityRole="header" style={styles.title}>
            {slide.title}
          </Text>
          <Text style={styles.description}>{slide.description}</Text>
        </View>
      )),
    [data],
  );

  // With three slides `last` is 2: presses at 0 and 1 ask for pages 1 and 2, and a press at 2
  // calls `onPress`. With no slides `last` is -1, so the first press calls `onPress`.
  const next = () => {
    if (index >= last) onPress?.();
    else pager.current?.setPage(index + 1);
  };

  return (
    <View style={styles.panel}>
      {data.length > 0 ? (
        <Pager
          ref={pager}
          pages={pages}
          accessibilityLabel="Daily View introduction"
          onPageSelected={setIndex}
          style={styles.pager}
        />
      ) : (
        <View style={styles.pager} />
      )}
      <View style={styles.dots}>
        {data.map((slide, at) => (
          <View key={slide.id} style={[styles.dot, at === index && styles.dotCurrent]} />
        ))}
      </View>
      <View style={styles.footer}>
        <AppButton
          text={index === last ? 'Done' : 'Next'}
          onPress={next}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  pager: { flex: 1 },
  page: { width: W, alignItems: 'center' },
  image: { width: W, height: H * 0.42 },
  title: {
    marginTop: H * 0.025,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.03,
    textAlign: 'center',
  },
  description: {
    marginTop: H * 0.012,
    marginHorizontal: W * 0.06,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: H * 0.019,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: H * 0.015 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: theme.color.COLOR_STROKE,
  },
  dotCurrent: { backgroundColor: theme.color.COLOR_TEXT },
  footer: {
    alignItems: 'center',
    paddingVertical: H * 0.02,
    borderTopWidth: 1,
    borderTopColor: theme.color.COLOR_STROKE,
  },
  button: { width: W * 0.85, backgroundColor: theme.color.COLOR_BLUE },
  buttonText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
});
