/*
 * Shows three swipeable introduction pages above a row of dots and one or two buttons. The page
 * number in state decides which buttons appear and what Next does; it is set both by the button
 * and by the pager when the user swipes. The scroll position is a separate animated value shared
 * by pager and dots, so the dots can follow a drag between pages. On the last page, Get Started
 * uses the login state to choose the next route, while Login goes straight to sign-in.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { IMAGE_FILL } from '@/components/imageFill';
import { ExpandingDots, HorizontalPager, type PagerHandle } from '@/components/ExpandingDotPager';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import Swiper from '@/components/Swiper';
import { size, theme } from '@/config/theme';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { shallowEqual, useLoginState } from '@/shell/store/AuthContext';

import { onboardingImages, useExitAppOnBack } from '../shared';
import { carouselStep, getStartedRoute, ONBOARDING_PAGE_COUNT } from './onboardingRoute';

const BUTTON_BLUE = 'rgb(91, 174, 252)';
/**
 * Each review stays for five seconds. Swiping is switched off for the reviews, so the timer alone
 * moves them and a horizontal drag is left to the page carousel.
 */
const REVIEW_INTERVAL_MS = 5000;

/** The three-page introduction a new user sees after the splash. */
export default function OnboardingScreen({ navigation }: RootStackScreenProps<'Onboarding'>) {
  // The selector builds a new object on each call, so a comparison by identity would report a
  // change every time. `shallowEqual` compares the two fields instead, and the screen follows only
  // a changed token or challenge.
  const signIn = useLoginState(
    (s) => ({ userToken: s.userToken, activeChallenge: s.activeChallenge }),
    shallowEqual,
  );
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // A first guess for the room the pages get, 560 on a window 800 high, used until `onPagerLayout`
  // delivers the measured height. Without it the images sized from this value would have no height
  // in the first render.
  const [pageHeight, setPageHeight] = useState(height * 0.7);
  // Held in state with a lazy initialiser, so one animated value is created and kept across
  // renders. A new one per render would cut the link between pager and dots.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerHandle>(null);

  // for as long as the carousel lives, also beneath later screens that leave the key alone
  useExitAppOnBack();

  // Serves both Next and Get Started: `carouselStep` tells from the current page whether to turn
  // or to leave. That is why `page` is among the dependencies; with an old value the button would
  // repeat an earlier step.
  const onNext = useCallback(() => {
    const step = carouselStep(page);
    if (step.kind === 'turn') {
      setPage(step.page);
      // Setting the state alone changes the buttons but does not move the pager, which has to be
      // told through its handle. The `?.` covers the time when no pager is mounted.
      pager.current?.scrollToPage(step.page);
      return;
    }
    const route = getStartedRoute(signIn);
    // The `in` test separates the routes that name a screen inside Auth from the one that does
    // not. The latter is opened without parameters, which leaves the choice of screen to the Auth
    // navigator.
    if (route.name === 'Knowledge') navigation.navigate('Knowledge');
    else if ('params' in route) navigation.navigate('Auth', route.params);
    else navigation.navigate('Auth');
  }, [page, signIn, navigation]);

  const onLogin = useCallback(
    () => navigation.navigate('Auth', { screen: 'SignIn' }),
    [navigation],
  );

  // Runs again whenever the measured area changes size, for instance on rotation, and the page
  // images are then resized to fit.
  const onPagerLayout = (event: LayoutChangeEvent) =>
    setPageHeight(event.nativeEvent.layout.height);

  const reviewWidth = width * 0.85;
  // The array has to hold as many pages as `ONBOARDING_PAGE_COUNT`, since the dots and the
  // last-page check go by that constant and not by the array length. Heights are capped by the
  // page as well as by the width: with a width of 400 and a page height of 560, the people image
  // gets the smaller of 360 and 336, so text still fits below it on short screens.
  const pages = [
    <View key="morning" style={styles.page}>
      <Image
        source={onboardingImages.bookWithLogo}
        resizeMode="contain"
        style={{ width: width * 0.65, height: pageHeight * 0.35 }}
      />
      <Text style={styles.featured}>Featured in:</Text>
      <Image
        source={onboardingImages.companyLogos}
        resizeMode="contain"
        style={{ width: width * 0.85, height: width * 0.08 }}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {'Change your morning,\nchange your life'}
      </Text>
      <Text style={styles.paragraph}>
        Try the morning routine of the world’s most successful people.
      </Text>
    </View>,
    <View key="practices" style={styles.page}>
      <Image
        source={onboardingImages.people}
        resizeMode="contain"
        style={{ width: width * 0.9, height: Math.min(width * 0.9, pageHeight * 0.6) }}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {Platform.OS === 'ios'
          ? '6 morning practices\nto win every day'
          : '6 morning practices to win every day'}
      </Text>
      <Text style={styles.paragraph}>
        The most timeless and proven personal development practices of all time.
      </Text>
    </View>,
    <View key="transformation" style={styles.page}>
      <Image
        source={onboardingImages.rating}
        resizeMode="contain"
        style={{ width: width * 0.6, height: width * 0.1 }}
      />
      <Swiper
        data={onboardingImages.reviews}
        width={reviewWidth}
        height={Math.min(width * 0.8, pageHeight * 0.55)}
        autoplayMs={REVIEW_INTERVAL_MS}
        loop
        swipeEnabled={false}
        renderItem={(review) => <Image source={review} resizeMode="contain" style={styles.fill} />}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {'Start your\n transformation today'}
      </Text>
      <Text style={styles.paragraph}>
        {'Wake up and feel '}
        <Text style={styles.bold}>more energized</Text>
        {' in as little as 6 minutes.'}
      </Text>
    </View>,
  ];

  // The background lies behind the safe area, and the footer bar is transparent so that it shows
  // through there. `onLayout` sits on the view around the pager alone, so the measured height
  // leaves out the dots and the buttons. `onPageChange` feeds swipes into the same `page` state
  // that `onNext` sets, which keeps the buttons right for both ways of turning.
  return (
    <View style={styles.root}>
      <Image
        source={onboardingImages.background}
        resizeMode="cover"
        style={IMAGE_FILL}
        accessibilityLabel=""
      />
      <SafeAreaWrapper
        statusBarColor={theme.color.COLOR_WHITE}
        barStyle="dark-content"
        footerBarColor={theme.color.TRANSPARENT}
      >
        <View style={styles.root} onLayout={onPagerLayout}>
          <HorizontalPager
            ref={pager}
            pages={pages}
            width={width}
            scrollX={scrollX}
            onPageChange={setPage}
            label="Introduction"
          />
        </View>
        <ExpandingDots
          count={ONBOARDING_PAGE_COUNT}
          scrollX={scrollX}
          width={width}
          dotSize={width * 0.018}
          expandedWidth={24}
          radius={5}
          spacing={5}
          inactiveColor="#000000"
          activeColor={theme.color.COLOR_TEXT}
          inactiveOpacity={0.6}
          style={styles.dots}
        />
        <View style={[styles.buttons, { gap: width * 0.03 }]}>
          {page === ONBOARDING_PAGE_COUNT - 1 ? (
            <>
              <PrimaryAppButton
                text="Login"
                onPress={onLogin}
                buttonStyle={[styles.button, { width: width * 0.4 }]}
                textStyle={styles.buttonText}
              />
              <PrimaryAppButton
                text="Get Started"
                onPress={onNext}
                buttonStyle={[styles.button, { width: width * 0.4 }]}
                textStyle={styles.buttonText}
              />
            </>
          ) : (
            <PrimaryAppButton
              text="Next"
              onPress={onNext}
              buttonStyle={[styles.button, { width: width * 0.85 }]}
              textStyle={styles.buttonText}
            />
          )}
        </View>
      </SafeAreaWrapper>
    </View>
  );
}

/**
 * `root` is used twice: for the whole screen and for the view around the pager. There its `flex:
 * 1` takes the height that dots and buttons leave over, and that is the height `pageHeight`
 * receives. `fill` stretches each review image to the box the `Swiper` gives it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(2.5),
  },
  featured: {
    marginTop: size(1.5),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.6),
    textAlign: 'center',
  },
  heading: {
    marginTop: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
    textAlign: 'center',
  },
  paragraph: {
    marginTop: size(1.2),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(2),
    textAlign: 'center',
  },
  bold: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
  dots: { marginVertical: size(2) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: size(3),
  },
  button: { backgroundColor: BUTTON_BLUE },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});
