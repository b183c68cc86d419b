/*
 * Renders a poster of the 30 challenge days and shares a picture of that poster view. On mounting,
 * one effect clears the poster-due mark, starts the optional celebration and reads the practice
 * record and level from device storage. The day count from those reads is the screen's one piece
 * of state; the heading, the two lines and the struck-out grid days are worked out from it at
 * render. Sharing captures the view behind the `poster` ref, so the picture holds whatever count
 * is on screen at that moment.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import CheckCircleIcon from '@/components/CheckCircleIcon';
import { images } from '@/assets/images';
import AppButton from '@/components/AppButton';
import Confetti, { type ConfettiHandle } from '@/components/Confetti';
import IconButton from '@/components/IconButton';
import { useBackGuard } from '@/components/useBackGuard';
import { theme } from '@/config/theme';
import { today } from '@/platform/clock';
import { captureView } from '@/platform/share';
import { playSound } from '@/platform/sounds';
import { getItem } from '@/services/deviceState';
import { endPosterDue } from '@/services/deviceState/sharePosterMark';
import { checkInAppSounds } from '@/services/utils';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { readChallengeLevel } from '@/services/deviceState/challengeRecord';

import { completedDaysOf, posterLines } from './dailyShareRules';
import { shareImages } from './shareImages';
import { COACH_HANDLE, PRODUCT_HANDLE } from '../sharePoster';
import { PRODUCT_WEB_ADDRESS } from './shareSettings';
import { sharePicture } from './sharing';

/**
 * Index 0 to 29 shifted by one gives the days 1 to 30. Each number is the text of its grid cell,
 * its React key and the value compared with the day count.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
/**
 * Each inner array is drawn as one row of three. The label doubles as the React key, so it has to
 * stay unique within its row. The list is fixed and does not reflect which practices the record
 * marks as done.
 */
const PRACTICES = [
  [
    { label: 'Silence', icon: images.ruvanSilence },
    { label: 'Affirmations', icon: images.ruvanAffirmations },
    { label: 'Visualization', icon: images.ruvanVisualization },
  ],
  [
    { label: 'Exercise', icon: images.ruvanExercise },
    { label: 'Reading', icon: images.ruvanReading },
    { label: 'Scribing', icon: images.ruvanScribing },
  ],
];

/**
 * Exported so that the tests can move their clock to just before and exactly onto the moment the
 * confetti starts.
 */
export const CONFETTI_DELAY_MS = 1000;

/**
 * The progress poster of earlier app versions, counted from the practice record they kept on
 * the device, shared as an Instagram story (or through the share sheet).
 */
export default function DailyShareScreen({ navigation, route }: AppStackScreenProps<'DailyShare'>) {
  const { width, height } = useWindowDimensions();
  // Stays 0 until both storage reads have finished, so the first render shows "DAY 0" with no day
  // struck out. It also stays 0 when the record is absent or cannot be read.
  const [days, setDays] = useState(0);
  // Marks the part of the screen that becomes the picture: the close button, the caption and the
  // share button lie outside it. The view carries `collapsable={false}` because React Native may
  // otherwise flatten a plain layout view on Android, leaving no native view to capture.
  const poster = useRef<ViewInstance>(null);
  const confetti = useRef<ConfettiHandle>(null);
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const sharing = useRef(false);
  // The presence of the key decides, not its value. The check for undefined comes first because
  // `in` throws on undefined, and the screen can be opened without params.
  const celebrate = route.params !== undefined && 'showAnimationSound' in route.params;
  const close = useBackGuard(() => navigation.pop());

  // `celebrate` is a boolean, so the re-render caused by `setDays` does not run this effect again
  // and the sound and confetti are not repeated.
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Runs on opening, whether or not the user goes on to share, and is not waited for.
    void endPosterDue();
    if (celebrate) {
      // The sound setting governs the sound alone; the confetti below is timed separately and
      // falls even with sounds switched off.
      void checkInAppSounds().then((on) => (on ? playSound('complete') : undefined));
      // The ref is read when the timer fires, not when it is set, and the optional call does
      // nothing if no confetti is mounted by then.
      timer = setTimeout(() => confetti.current?.start(), CONFETTI_DELAY_MS);
    }
    void (async () => {
      // The awaits sit inside the array, so the level is read after the record has arrived, not
      // alongside it.
      const [record, level] = [await getItem('userRuvanRecord'), await readChallengeLevel()];
      // With level "1", two past days with 1 and 3 practices done give 2; with another level the
      // same record gives 0, since a day then needs exactly six. `alive` keeps a slow read from
      // setting state after the screen has gone.
      if (alive) setDays(completedDaysOf(record, level, today()));
    })();
    // Leaving within the first second also cancels the confetti that is still waiting.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [celebrate]);

  const onShare = async () => {
    // Drops a tap while an earlier capture or share is still running, so two share flows cannot
    // overlap.
    if (sharing.current) return;
    sharing.current = true;
    try {
      const picture = await captureView(poster, { format: 'png', quality: 0.7 });
      // Without a picture there is nothing to pass on; the early return still goes through
      // `finally`, so the button works again.
      if (!picture) return;
      await sharePicture(picture, 'lumora-dirurud-day.png');
    } finally {
      // Released on success, on the early return and on an exception alike. Without this, one
      // failed attempt would block the button for as long as the screen is mounted.
      sharing.current = false;
    }
  };

  const [lineOne, lineTwo] = posterLines(days);
  const cell = (width * 0.8 - 32) / 6;

  return (
    <View role="main" style={styles.backdrop}>
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <IconButton
            icon={images.close}
            label="Close"
            onPress={close}
            iconStyle={{ width: width * 0.07, height: width * 0.07 }}
          />
        </View>
        <View style={{ flex: 2.5 }}>
          <View
            ref={poster}
            collapsable={false}
            style={[styles.poster, { marginHorizontal: width * 0.1 }]}
          >
            <Image
              source={shareImages.logo}
              role="img"
              accessibilityLabel="Lumora Dirurud"
              resizeMode="contain"
              style={{ width: width * 0.2, height: height * 0.09, alignSelf: 'center' }}
            />
            <View style={styles.dayRow}>
              <Text style={styles.dayText}>{`DAY ${days}`}</Text>
              <CheckCircleIcon size={22} color="#40D63D" />
            </View>
            <Text style={styles.line}>{lineOne}</Text>
            <Text style={styles.lineStrong}>{lineTwo}</Text>
            <View style={styles.grid}>
              {DAYS.map((day) => (
                <Text
                  key={day}
                  style={[
                    styles.gridDay,
                    { width: cell },
                    day <= days ? styles.gridDone : styles.gridToCome,
                  ]}
                >
                  {day}
                </Text>
              ))}
            </View>
            <Text style={styles.consists}>My Lumora Dirurud consists of these 6 RUVANS:</Text>
            {PRACTICES.map((row, index) => (
              <View key={index} style={styles.practiceRow}>
                {row.map((practice) => (
                  <View key={practice.label} style={styles.practice}>
                    <Image source={practice.icon} style={styles.practiceIcon} />
                    <Text style={styles.practiceLabel}>{practice.label}</Text>
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.strip}>
              <Text style={styles.stripText}>{PRODUCT_WEB_ADDRESS}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.below, { flex: 1 }]}>
          <Text accessibilityRole="header" style={styles.heading}>
            Share your Progress
          </Text>
          <Text style={styles.caption}>
            {`Inspire others and  be sure to tag ${PRODUCT_HANDLE} and ${COACH_HANDLE} for a chance to be featured in our story.`}
          </Text>
          <AppButton
            text="SHARE AS INSTAGRAM STORY"
            onPress={() => void onShare()}
            buttonStyle={[styles.shareButton, { width: width * 0.8 }]}
            textStyle={styles.shareText}
          />
        </View>
      </View>
      <Confetti ref={confetti} count={50} pieceSize={2} duration={2000} />
    </View>
  );
}

/**
 * In `strip`, the automatic top margin takes up the free height of the poster and so pushes the
 * web address to its foot. The poster's `overflow: 'hidden'` then clips the strip to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.44)', justifyContent: 'center' },
  panel: {
    flex: 1,
    marginVertical: 24,
    marginHorizontal: 8,
    borderRadius: 20,
    backgroundColor: theme.color.COLOR_WHITE,
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 10 },
  poster: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: 'rgb(255, 248, 216)',
    paddingTop: 8,
    overflow: 'hidden',
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dayText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 24,
  },
  line: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 14,
  },
  lineStrong: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 16,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  gridDay: {
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 14,
    lineHeight: 22,
  },
  gridDone: { color: 'rgb(65, 58, 86)', textDecorationLine: 'line-through' },
  gridToCome: { color: '#aeab96' },
  consists: {
    marginTop: 8,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 12,
  },
  practiceRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  practice: { alignItems: 'center', width: 80 },
  practiceIcon: { width: 28, height: 28 },
  practiceLabel: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: 11,
  },
  strip: {
    marginTop: 'auto',
    paddingVertical: 6,
    backgroundColor: 'rgb(239, 208, 70)',
    alignItems: 'center',
  },
  stripText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 12,
  },
  below: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 20,
  },
  caption: {
    marginTop: 6,
    marginBottom: 12,
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: 13,
  },
  shareButton: { backgroundColor: 'rgb(91, 174, 252)' },
  shareText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
