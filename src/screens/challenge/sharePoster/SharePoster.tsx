/**
 * The progress poster a user shares: the poster region (the only part captured) in its
 * challenge or streak form, and below it the call to share. Its hosts put it in a sheet and
 * close that sheet through the callbacks.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewInstance,
} from 'react-native';

import { IMAGE_FILL } from '@/components/imageFill';
import { images } from '@/assets/images';
import AppButton from '@/components/AppButton';
import { size, theme } from '@/config/theme';
import { endPosterDue } from '@/services/deviceState/sharePosterMark';
import { useLoginState } from '@/shell/store/AuthContext';

import { challengeText, posterForm, streakText } from './posterText';
import { sharePosterImage } from './posterShare';

/**
 * Only onClose is required. The two share callbacks are optional and are passed on to
 * sharePosterImage, so a host can close its sheet when the share is done.
 */
export type SharePosterProps = {
  onClose: () => void;
  onShareComplete?: () => void;
  shareBtnClickHandler?: () => void;
  /** the last insight of the host, null before the first */
  insights: unknown;
  /** passed by the hosts; the poster plays no sound */
  playAnimationSound?: boolean;
};

/** The key the all-six achievement sets to offer the poster; showing it clears the offer. */

export const PRODUCT_HANDLE = '@lumoradirurud';
/**
 * Both handles appear in the caption under the poster, outside the captured region, so the shared
 * image doesn't contain them.
 */
export const COACH_HANDLE = '@tavinlumora';

/**
 * Two rows of three, drawn in this order. The labels serve as React keys within a row, so they
 * must differ there.
 */
const PRACTICE_ROWS: { label: string; icon: ImageSourcePropType }[][] = [
  [
    { label: 'Silence', icon: images.ruvanSilence },
    { label: 'Affirmation', icon: images.ruvanAffirmations },
    { label: 'Visualization', icon: images.ruvanVisualization },
  ],
  [
    { label: 'Exercise', icon: images.ruvanExercise },
    { label: 'Reading', icon: images.ruvanReading },
    { label: 'Scribing', icon: images.ruvanScribing },
  ],
];

/**
 * Part of both poster forms. The icons are sized from the window width passed in, 12% of it, so 48
 * on a window 400 wide. The row index is a stable key because the rows never change.
 */
function PracticeIcons({ width }: { width: number }) {
  return (
    <View style={styles.practices}>
      {PRACTICE_ROWS.map((row, index) => (
        <View key={index} style={styles.practiceRow}>
          {row.map(({ label, icon }) => (
            <View key={label} style={styles.practice}>
              <Image source={icon} style={{ width: width * 0.12, height: width * 0.12 }} />
              <Text style={styles.practiceLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The text comes ready from challengeText, which also takes the null day count. Its kind decides
 * the layout: 'complete' brings its own headlines, and the other case has a count such as "21st"
 * for 21 days, set in white inside a fixed sentence.
 */
function ChallengeForm({
  daysCompleted,
  height,
}: {
  daysCompleted: number | null;
  height: number;
}) {
  // The finished lines are keyed by their own text below, so challengeText must not return the
  // same line twice.
  const text = challengeText(daysCompleted);
  return (
    <View style={[styles.form, { paddingTop: height * 0.06 }]}>
      {text.kind === 'complete' ? (
        text.lines.map((line) => (
          <Text key={line} style={styles.headline}>
            {line}
          </Text>
        ))
      ) : (
        <>
          <Text style={styles.headline}>I just completed my</Text>
          <Text style={styles.headline}>
            <Text style={styles.white}>{text.count}</Text> Lumora Dirurud!
          </Text>
          <Text style={styles.small}>
            I’m doing a 30 day challenge on the Lumora Dirurud App where I start my mornings with
            the 6 life-changing{' '}
          </Text>
          <Text style={styles.ruvans}>R.U.V.A.N.S</Text>
        </>
      )}
    </View>
  );
}

/**
 * The insights arrive untyped and are read by streakText alone; this form just lays out the
 * current, total and longest numbers it returns. The label under the total comes from there as
 * well, while the one for the longest streak is fixed. Sizes follow the window width: at 400 the
 * pill's digits are 36 high and its flame is 28 wide.
 */
function StreakForm({ insights, width }: { insights: unknown; width: number }) {
  const text = streakText(insights);
  return (
    <View style={[styles.form, styles.streakForm]}>
      <Image
        source={images.whiteLogo}
        style={{ width: width * 0.2, height: width * 0.15 }}
        resizeMode="contain"
        accessibilityLabel="Lumora Dirurud"
      />
      <View style={styles.pill}>
        <Image source={images.fire} style={{ width: width * 0.07, height: width * 0.07 }} />
        <Text style={[styles.pillDigits, { fontSize: width * 0.09 }]}>{text.current}</Text>
      </View>
      {text.lines.map((line) => (
        <Text key={line} style={styles.headline}>
          {line}
        </Text>
      ))}
      <View style={styles.counters}>
        <View style={styles.counter}>
          <Text style={styles.counterDigits}>{text.total}</Text>
          <Text style={styles.counterLabel}>{text.totalLabel}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.counterDigits}>{text.longest}</Text>
          <Text style={styles.counterLabel}>LONGEST STREAK</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Picks the form from the active challenge in the login state, so a host passes no form of its
 * own. The insights matter only to the streak form, the completed days only to the challenge form.
 */
export default function SharePoster({
  onClose,
  onShareComplete,
  shareBtnClickHandler,
  insights,
}: SharePosterProps) {
  // Follows the window, so the poster is laid out again when its size changes.
  const { width, height } = useWindowDimensions();
  // Each field has its own selector, so the poster depends on these two parts of the login state
  // and not on the whole of it.
  const activeChallenge = useLoginState((s) => s.activeChallenge);
  const daysCompleted = useLoginState((s) => s.daysCompleted);
  // Points at the one view that gets captured. Whatever should show in the shared image has to be
  // inside it, and controls have to stay out.
  const region = useRef<ViewInstance>(null);
  // A ref and not state, because it must change at once: two presses before the next render would
  // both still read the old state value. It also needs no render of its own, since nothing on the
  // screen depends on it.
  const sharing = useRef(false);

  // Ends the offer as soon as the poster mounts, whether or not the user goes on to share, so
  // closing it without sharing doesn't bring it back. The effect runs once and doesn't hold up the
  // render.
  useEffect(() => {
    void endPosterDue();
  }, []);

  // one share at a time: a second press while the first runs does nothing
  const share = useCallback(async () => {
    // Checked and set with no await in between, so a second press can't slip through.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Gets the ref itself and reads the view from it when capturing. Both callbacks go along and
      // are run from there, not here.
      await sharePosterImage(region, { onShareComplete, shareBtnClickHandler });
    } finally {
      // In a finally block so that a failed share releases the button too. Without it, one error
      // would leave every later press ignored until the poster is mounted again.
      sharing.current = false;
    }
  }, [onShareComplete, shareBtnClickHandler]);

  // The region comes first in the body and the call to share sits below it as a sibling, which
  // keeps it out of the image. The background is the region's first child, so the form and the
  // icons are drawn over it. With collapsable set to false, the region stays a real native view;
  // Android may otherwise flatten it away and leave nothing to capture.
  return (
    <View style={styles.root}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Image
            source={images.close}
            style={{ width: width * 0.07, height: width * 0.07 }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View
          ref={region}
          collapsable={false}
          testID="share-poster-image"
          style={[styles.region, { marginHorizontal: width * 0.1 }]}
        >
          <Image source={images.sharePosterBg} style={IMAGE_FILL} resizeMode="stretch" />
          {posterForm(activeChallenge) === 'streak' ? (
            <StreakForm insights={insights} width={width} />
          ) : (
            <ChallengeForm daysCompleted={daysCompleted} height={height} />
          )}
          <PracticeIcons width={width} />
        </View>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.panelTitle}>
            Tell your friends and family
          </Text>
          <Text style={styles.caption}>
            {'Inspire others and  be sure to tag ' +
              PRODUCT_HANDLE +
              ' and ' +
              COACH_HANDLE +
              ' for a chance to be featured in our story.'}
          </Text>
          <AppButton
            text="SHARE AS INSTAGRAM STORY"
            onPress={() => void share()}
            buttonStyle={[styles.button, { width: width * 0.8 }]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The region and the panel share the body's height 2 to 0.7, so of 675 the region gets 500 and the
 * panel 175. The region hides its overflow so that the stretched background is cut to the rounded
 * corners. Each practice takes 30% of its row: three fill 90%, and the rest is spread around them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: size(2), paddingTop: size(1) },
  body: { flex: 1 },
  region: {
    flex: 2,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  form: { alignItems: 'center', paddingHorizontal: size(1.5) },
  streakForm: { paddingTop: size(2) },
  headline: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  white: { color: theme.color.COLOR_WHITE },
  small: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.5),
  },
  ruvans: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: size(1),
    paddingHorizontal: size(2),
    paddingVertical: size(0.5),
    borderRadius: 999,
    backgroundColor: theme.color.COLOR_TEXT,
  },
  pillDigits: {
    marginLeft: size(0.8),
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  counters: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  counter: { alignItems: 'center', marginTop: size(1) },
  counterDigits: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
  },
  counterLabel: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.3),
  },
  practices: { paddingBottom: size(2) },
  practiceRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: size(1) },
  practice: { alignItems: 'center', width: '30%' },
  practiceLabel: {
    marginTop: size(0.4),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.3),
  },
  panel: { flex: 0.7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(2) },
  panelTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  caption: {
    marginTop: size(0.8),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.5),
  },
  button: {
    marginTop: size(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.8),
  },
});
