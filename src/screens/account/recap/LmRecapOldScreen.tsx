/*
 * Presents the practices as a self-turning, looping swiper with a row of tappable icons under it,
 * and holds back the Next button for a short time after the page mounts. The slide index ties the
 * two halves together: the swiper reports its position through onIndexChanged, and that state
 * decides which icon is drawn in full. A tap on an icon goes the other way, through the swiper's
 * ref, and leaves the state to be updated by the swiper's own report.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import Swiper, { type SwiperHandle } from '@/components/Swiper';
import { size, theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import {
  iconOpacity,
  lettersWithDots,
  NEXT_DISABLED_COLOR,
  PRACTICE_SLIDES,
  PRACTICE_SWIPE_MS,
  RECAP_NEXT_DELAY_MS,
  RUVANS_LETTERS,
  type PracticeSlide,
} from './recapPages';
import RecapFrame, { recapStyles } from './RecapFrame';

/** First recap page: the six practices. */
export default function LmRecapOldScreen({ navigation }: AppStackScreenProps<'LmRecapOld'>) {
  // The hook redraws the page when the window changes size, so the sizes derived below stay in
  // step with it.
  const { width, height } = useWindowDimensions();
  const [slide, setSlide] = useState(0);
  // Goes from false to true once and is not reset while the page stays mounted, so returning from
  // the next page finds the button active.
  const [nextActive, setNextActive] = useState(false);
  const swiper = useRef<SwiperHandle>(null);

  // The empty dependency list starts one timer per mount; the cleanup cancels it if the page goes
  // away before the delay is over.
  useEffect(() => {
    const timer = setTimeout(() => setNextActive(true), RECAP_NEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // For a window 800 points high the swiper gets 328, the cover about 203 of those, and each icon
  // is 44 square.
  const swiperHeight = height * 0.41;
  const coverHeight = swiperHeight * 0.62;
  const iconSize = height * 0.055;

  // The negative top margin pulls the heading up over the cover's lower edge, by 40 points at a
  // height of 800.
  const renderSlide = (item: PracticeSlide) => (
    <View style={styles.slide}>
      <Image
        source={item.cover}
        resizeMode="cover"
        style={[styles.cover, { width: width - size(5), height: coverHeight }]}
      />
      <Text style={[styles.slideHeading, { marginTop: -height * 0.05 }]}>{item.heading}</Text>
      <Text style={styles.line}>{item.line1}</Text>
      <Text style={styles.line}>{item.line2}</Text>
    </View>
  );

  const heading = (
    <Text accessibilityRole="header" style={recapStyles.headingText}>
      {'Change your life with the Lumora Dirurud   '}
      {lettersWithDots().map(({ text, color }) => (
        <Text key={text} style={{ color }}>
          {text}
        </Text>
      ))}
    </Text>
  );

  // Slides, icons and letters are matched by index alone, so PRACTICE_SLIDES and RUVANS_LETTERS
  // must keep the same length and order; a slide without a letter would throw when its colour is
  // read.
  return (
    <RecapFrame onBack={() => navigation.navigate('IntroVideo')} heading={heading}>
      <View style={styles.body}>
        <Swiper
          ref={swiper}
          data={PRACTICE_SLIDES}
          width={width}
          height={swiperHeight}
          autoplayMs={PRACTICE_SWIPE_MS}
          loop
          onIndexChanged={setSlide}
          renderItem={renderSlide}
        />
        <View role="tablist" style={styles.icons}>
          {PRACTICE_SLIDES.map((item, i) => (
            <TouchableOpacity
              key={item.heading}
              accessibilityRole="tab"
              accessibilityLabel={item.heading}
              aria-selected={i === slide}
              onPress={() => swiper.current?.scrollToSlide(i)}
              style={[styles.iconCell, { opacity: iconOpacity(i, slide) }]}
            >
              <Image
                source={item.icon}
                resizeMode="contain"
                style={{ width: iconSize, height: iconSize }}
              />
              <Text style={[styles.iconLetter, { color: RUVANS_LETTERS[i].color }]}>
                {RUVANS_LETTERS[i].letter}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryAppButton
          text="Next"
          accessibilityLabel="Next"
          unavailable={!nextActive}
          onPress={() => {
            if (nextActive) navigation.navigate('LmRecapJourney');
          }}
          buttonStyle={[
            { width: width * 0.85 },
            { backgroundColor: nextActive ? theme.color.COLOR_BLUE : NEXT_DISABLED_COLOR },
          ]}
          textStyle={recapStyles.buttonText}
        />
      </View>
    </RecapFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center' },
  cover: { borderRadius: size(1.5) },
  slideHeading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(4),
  },
  line: {
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: size(2),
    paddingHorizontal: size(1.5),
  },
  iconCell: { alignItems: 'center' },
  iconLetter: {
    marginTop: size(0.5),
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.8),
  },
  footer: { alignItems: 'center', paddingBottom: size(3) },
});
